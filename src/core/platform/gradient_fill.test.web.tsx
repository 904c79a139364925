/*
 * Compares the markup the browser GradientFill leaves in the page with an expected string,
 * character for character. pageMarkup mounts the element with React's client renderer and returns
 * its HTML; filledBox builds the string to match, with or without a test ID.
 */
import { act, type ReactElement } from 'react';
import { GradientFill } from './gradient_fill';

type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

/**
 * Rendering inside act flushes React's work, so the markup is complete when read. It has to be
 * read before unmounting, which empties the host.
 */
function pageMarkup(element: ReactElement): string {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  const markup = host.innerHTML;
  act(() => root.unmount());
  host.remove();
  return markup;
}

// React expects this flag wherever act is used and warns without it; it is set on load, before a
// test runs.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser draws the gradients as an SVG in the page, element for element
// what a vector library writes for a filled rectangle: the browser itself
// stretches the box-unit line over a box of any shape.
const filledBox = (id: string, line: string, stops: string, testID = '') =>
  '<svg width="100%" height="100%" preserveAspectRatio="none" class="r-bottom-1p0dtai r-left-1d2f490 r-position-u8s1d r-right-zchlnj r-top-ipm5af"' +
  (testID && ` data-testid="${testID}"`) +
  `><defs><linearGradient ${line} id="${id}">${stops}</linearGradient></defs>` +
  `<rect x="0" y="0" width="100%" height="100%" fill="url(#${id})"></rect></svg>`;

describe('GradientFill in the browser', () => {
  it.each([
    {
      props: { id: 'devicePage', x1: '0.5', y1: '0', x2: '1', y2: '1', from: '#0a8f3c', to: '#fdd835', testID: 'device-gradient' },
      markup: filledBox('devicePage', 'x1="0.5" y1="0" x2="1" y2="1"', '<stop offset="0" stop-color="#0a8f3c"></stop><stop offset="1" stop-color="#fdd835"></stop>', 'device-gradient'),
    },
    {
      props: { id: 'bill-body', x1: '0', y1: '0', x2: '0', y2: '1', from: 'white', to: '#00A650' },
      markup: filledBox('bill-body', 'x1="0" y1="0" x2="0" y2="1"', '<stop offset="0" stop-color="white"></stop><stop offset="1" stop-color="#00A650"></stop>'),
    },
  ])('writes the SVG of a filled box for $props.id', ({ props, markup }) => {
    // An exact match makes attribute order and the generated class names part of the check.
    expect(pageMarkup(<GradientFill {...props} />)).toBe(markup);
  });
});
