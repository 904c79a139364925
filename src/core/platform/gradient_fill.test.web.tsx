import { act, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { GradientFill } from './gradient_fill';

type Root = { render(element: ReactElement): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// The browser build draws the gradients without the vector library; what it
// writes into the page must be what the library writes, element for element.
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

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('GradientFill in the browser', () => {
  it.each([
    { id: 'devicePage', x1: '0.5', y1: '0', x2: '1', y2: '1', from: '#0a8f3c', to: '#fdd835', testID: 'device-gradient' },
    { id: 'bill-body', x1: '0', y1: '0', x2: '0', y2: '1', from: 'white', to: '#00A650', testID: undefined },
  ])('writes the same SVG as the vector library for $id', ({ id, x1, y1, x2, y2, from, to, testID }) => {
    const library = pageMarkup(
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" testID={testID}>
        <Defs>
          <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2}>
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>,
    );
    const own = pageMarkup(<GradientFill id={id} x1={x1} y1={y1} x2={x2} y2={y2} from={from} to={to} testID={testID} />);
    expect(library).toContain('<linearGradient');
    expect(own).toBe(library);
  });
});
