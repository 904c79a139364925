/*
 * Checks the collapsed panel's height for unmeasured, roomy, narrow and short screens.
 */
import { collapsedHeight } from './detail_invoice_view';

describe('the collapsed history panel', () => {
  // Narrow: min(192, 552 - 386 - 8) = 158. Short: 400 - 387 - 8 = 5, raised to the minimum of 80.
  it.each([
    ['before anything is measured', 844, undefined, 844 * 0.3],
    ['with room to spare below the bill', 844, { body: 740, column: 400 }, 844 * 0.3],
    ['on a narrow phone, where the bill reaches lower', 640, { body: 552, column: 386 }, 158],
    ['on a short phone: the handle and the title still show', 480, { body: 400, column: 387 }, 80],
  ])('%s', (_name, screenHeight, room, expected) => {
    expect(collapsedHeight(screenHeight, room)).toBeCloseTo(expected);
  });
});
