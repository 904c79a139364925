import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { GradientFillProps } from './gradient_fill_types';

type CreateElement = (tag: string, props: Record<string, unknown>) => ReactElement;
// The page's own element maker, the one the vector library draws its shapes with in the browser.
const createElement = (require('react-native-web/dist/exports/createElement') as { default: CreateElement }).default;

/**
 * The browser draws the same SVG as the phones' vector library writes into
 * the page (the same elements with the same attributes), without that
 * library's 46 KB of shape code, which the browser build needs for nothing else.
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
