/**
 * Turns a two-stop gradient line given in the box's own units (0 to 1 across
 * and down, the way an SVG gradient's default units read) into a style
 * gradient that draws the same picture at any box size.
 *
 * In box units a slanted line's colour bands stay at right angles to the line
 * only until the box is stretched; a style gradient's bands are at right angles
 * in pixels, so no fixed angle matches on a box that is not square. A corner
 * direction ("to bottom right") is the exception: its bands always run from
 * corner to corner, which is a fixed slant in box units. So the gradient is
 * painted on a rectangle whose own corner direction is the line's slant (the
 * box stretched along one side, the overhang clipped), with the two colours
 * placed where the line's ends fall.
 */
export interface GradientBox {
  /** The painted rectangle, in fractions of the box; it may reach past the box. */
  left: number;
  top: number;
  width: number;
  height: number;
  direction: `to ${'top' | 'bottom'}` | `to ${'left' | 'right'}` | `to ${'top' | 'bottom'} ${'left' | 'right'}`;
  /** Where the line's start and end fall along that direction, 0 to 1 of the painted rectangle. */
  fromAt: number;
  toAt: number;
}

/** A coordinate as the gradient's props give it: a fraction ("0.5") or a percentage ("50%"). */
export function boxUnit(value: string): number {
  const text = value.trim();
  return text.endsWith('%') ? Number(text.slice(0, -1)) / 100 : Number(text);
}

/** Null when the line has no length: the box is then painted in the end colour alone. */
export function gradientBox(x1: number, y1: number, x2: number, y2: number): GradientBox | null {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const lengthSquared = dx * dx + dy * dy;
  if (!(lengthSquared > 0)) return null;
  // The colour's place along the line (0 at the start, 1 at the end) at a point in box units.
  const along = (x: number, y: number) => (dx * (x - x1) + dy * (y - y1)) / lengthSquared;

  // Cover the box and both ends of the line, so the colours sit inside the painted rectangle.
  const xs = [0, 1, x1, x2];
  const ys = [0, 1, y1, y2];
  const [xMin, xMax, yMin, yMax] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  let width = xMax - xMin;
  let height = yMax - yMin;
  const vertical = dy > 0 ? 'bottom' : 'top';
  const horizontal = dx > 0 ? 'right' : 'left';
  let direction: GradientBox['direction'];
  if (dx === 0) direction = `to ${vertical}`;
  else if (dy === 0) direction = `to ${horizontal}`;
  else {
    // Corner to corner across a rectangle of width w and height h is the slant (h, w) in box units.
    const slant = Math.abs(dy) / Math.abs(dx);
    width = Math.max(width, height * slant);
    height = width / slant;
    direction = `to ${vertical} ${horizontal}`;
  }
  const left = (xMin + xMax - width) / 2;
  const top = (yMin + yMax - height) / 2;

  const startX = dx < 0 ? left + width : left;
  const startY = dy < 0 ? top + height : top;
  const atStart = along(startX, startY);
  const span = along(dx < 0 ? left : left + width, dy < 0 ? top : top + height) - atStart;
  return { left, top, width, height, direction, fromAt: -atStart / span, toAt: (1 - atStart) / span };
}
