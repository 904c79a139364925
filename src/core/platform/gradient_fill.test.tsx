/*
 * Checks that the native GradientFill puts the same colours in the same places as an SVG gradient
 * would, by comparing two small models point by point. Each case renders the component once and
 * takes the inner view's style; styleAt turns that style into a place between the two colours, and
 * svgAt works out the same place from the original line. The style holds percentages, so one
 * render is tried against several box shapes. A line without length is checked apart, because
 * svgAt would divide by zero there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { GradientFill } from './gradient_fill';

type Stop = { color: string; positions: string[] };
type Gradient = { type: string; direction: string; colorStops: [Stop, Stop] };
type Line = [string, string, string, string];

const fraction = (value: unknown) => Number(String(value).replace('%', '')) / 100;
const clamp = (t: number) => Math.min(1, Math.max(0, t));

// What an SVG gradient in box units paints at (x, y) of a w x h box: the place between the two colours.
function svgAt(line: [number, number, number, number], w: number, h: number, x: number, y: number): number {
  const [x1, y1, x2, y2] = line;
  const [dx, dy] = [x2 - x1, y2 - y1];
  return clamp((dx * (x / w - x1) + dy * (y / h - y1)) / (dx * dx + dy * dy));
}

// What the phone paints there from the style it is handed, read as a style gradient is drawn
// (the 50% band of a corner direction runs through the other two corners).
function styleAt(painted: ViewStyle, w: number, h: number, x: number, y: number): number {
  const [left, top, pw, ph] = [fraction(painted.left) * w, fraction(painted.top) * h, fraction(painted.width) * w, fraction(painted.height) * h];
  // The painted view must cover the sampled point: outside it nothing is drawn, yet the formula
  // below would still give a number.
  expect(x >= left && x <= left + pw && y >= top && y <= top + ph).toBe(true);
  const [gradient] = painted.experimental_backgroundImage as unknown as [Gradient];
  const words = gradient.direction.replace('to ', '').split(' ');
  const sx = words.includes('right') ? 1 : words.includes('left') ? -1 : 0;
  const sy = words.includes('bottom') ? 1 : words.includes('top') ? -1 : 0;
  // For a corner direction the sides swap, which sets the gradient square to the other diagonal.
  // In a 200 x 100 view 'to bottom right' gives (100, 200); the top right corner lies (100, -50)
  // from the centre and projects to 0, the 50% band.
  const [gx, gy] = sx && sy ? [sx * ph, sy * pw] : [sx, sy];
  const norm = Math.hypot(gx, gy);
  const length = Math.abs(pw * gx) / norm + Math.abs(ph * gy) / norm;
  const along = ((x - left - pw / 2) * gx + (y - top - ph / 2) * gy) / norm / length + 0.5;
  const [from, to] = gradient.colorStops.map((stop) => fraction(stop.positions[0])) as [number, number];
  return clamp((along - from) / (to - from));
}

async function paintedStyle(line: Line, from = '#0a8f3c', to = '#fdd835') {
  const [x1, y1, x2, y2] = line;
  await render(<GradientFill id="g" x1={x1} y1={y1} x2={x2} y2={y2} from={from} to={to} testID="fill" />);
  const fill = screen.getByTestId('fill');
  expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' });
  return StyleSheet.flatten((fill.children[0] as unknown as { props: { style: ViewStyle } }).props.style);
}

describe('GradientFill on the phones', () => {
  it.each([
    { name: 'the device page, top centre to bottom right', line: ['0.5', '0', '1', '1'] as Line },
    { name: 'the bill, top to bottom', line: ['0', '0', '0', '1'] as Line },
    { name: 'a line running back up and left', line: ['1', '1', '0', '0.2'] as Line },
    { name: 'a line reaching past the box', line: ['-50%', '50%', '150%', '50%'] as Line },
    { name: 'a steep line drawn inside the box', line: ['0.4', '0.3', '0.5', '0.9'] as Line },
  ])('$name paints the colours where the vector drawing did, at any box shape', async ({ line }) => {
    const painted = await paintedStyle(line);
    const [gradient] = painted.experimental_backgroundImage as unknown as [Gradient];
    expect(gradient.colorStops.map((stop) => stop.color)).toEqual(['#0a8f3c', '#fdd835']);
    // '-50%' becomes -0.5 and '0.4' becomes 0.4, the box units svgAt works in.
    const units = line.map((v) => (v.endsWith('%') ? Number(v.slice(0, -1)) / 100 : Number(v))) as [number, number, number, number];
    for (const [w, h] of [[393, 700], [1280, 600], [100, 100]] as const) {
      // Quarter steps give 25 points per box, edges and corners included.
      for (let i = 0; i <= 4; i++) {
        for (let j = 0; j <= 4; j++) {
          const [x, y] = [(w * i) / 4, (h * j) / 4];
          expect(styleAt(painted, w, h, x, y)).toBeCloseTo(svgAt(units, w, h, x, y), 9);
        }
      }
    }
  });

  it('a line without length paints the end colour, as the vector drawing does', async () => {
    await render(<GradientFill id="g" x1="0.5" y1="0.5" x2="0.5" y2="0.5" from="white" to="#00A650" testID="fill" />);
    // The element with the test ID carries the flat colour itself here.
    expect(StyleSheet.flatten(screen.getByTestId('fill').props.style)).toMatchObject({ backgroundColor: '#00A650' });
  });
});
