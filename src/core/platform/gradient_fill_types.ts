export interface GradientFillProps {
  /** The gradient's name in the page: unique among the gradients shown at once. */
  id: string;
  x1: string;
  y1: string;
  x2: string;
  y2: string;
  from: string;
  to: string;
  testID?: string;
}
