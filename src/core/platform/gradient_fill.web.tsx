import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { GradientFillProps } from './gradient_fill_types';

type CreateElement = (tag: string, props: Record<string, unknown>) => ReactElement;
// The page's own element maker: it writes SVG elements as well as HTML ones.
const createElement = (require('react-native-web/dist/exports/createElement') as { default: CreateElement }).default;

/**
 * The browser draws the gradient as an SVG in the page, the elements a vector
 * library writes for a filled rectangle, without any such library's shape
 * code: the browser itself stretches the box-unit line over a box of any shape.
 */
export function GradientFill({ id, x1, y1, x2, y2, from, to, testID }: GradientFillProps) {
  const stops = [createElement('stop', { key: 0, offset: '0', stopColor: from, style: {} }), createElement('stop', { key: 1, offset: '1', stopColor: to, style: {} })];
  const gradient = createElement('linearGradient', { x1, y1, x2, y2, id, style: {}, children: stops });
  const fill = createElement('rect', { key: 1, x: '0', y: '0', width: '100%', height: '100%', fill: `url(#${id})`, style: {} });
  return createElement('svg', {
    style: [StyleSheet.absoluteFill, {}],
    width: '100%',
    height: '100%',
    preserveAspectRatio: 'none',
    testID,
    children: [createElement('defs', { key: 0, style: {}, children: gradient }), fill],
  });
}
