import { collapsedHeight } from './detail_invoice_view';

describe('the collapsed history panel', () => {
  // peek: the handle and the title as measured, where larger text makes them taller than usual.
  it.each([
    ['before anything is measured', 844, undefined, undefined, 844 * 0.3],
    ['with room to spare below the bill', 844, { body: 740, column: 400 }, undefined, 844 * 0.3],
    ['on a narrow phone, where the bill reaches lower', 640, { body: 552, column: 386 }, undefined, 158],
    ['on a short phone: the handle and the title still show', 480, { body: 400, column: 387 }, undefined, 80],
    ['with larger text: the taller handle and title still show', 640, { body: 552, column: 530 }, 150, 150],
    ['with larger text, before the bill is measured', 640, undefined, 240, 240],
  ])('%s', (_name, screenHeight, room, peek, expected) => {
    expect(collapsedHeight(screenHeight, room, peek)).toBeCloseTo(expected);
  });
});
