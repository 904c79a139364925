/*
 * Checks what the browser tab's session storage keeps about open screens and what can be read back
 * from it.
 */
import { openScreens } from './open_screens';

beforeEach(() => window.sessionStorage.clear());

describe("the tab's marker of open screens", () => {
  it('keeps route names only, and gives them back until forgotten', () => {
    // The cast lets an extra customer field past the type check, to prove it is not stored.
    openScreens.remember([{ name: 'InvoiceFeatureScreen', inner: true, customerName: 'Budi Santoso' } as never]);
    expect(JSON.stringify({ ...window.sessionStorage })).not.toContain('Budi');
    expect(openScreens.recall()).toEqual([{ name: 'InvoiceFeatureScreen', inner: true }]);
    openScreens.forget();
    expect(openScreens.recall()).toEqual([]);
  });

  // The cases are text that does not parse, an object instead of an array, and an entry whose name
  // is a number.
  it.each(['not json', '{"name":"x"}', '[{"name":1,"inner":true}]'])('reads a marker it cannot use (%s) as none', (kept) => {
    window.sessionStorage.setItem('zunera-open-screens', kept);
    expect(openScreens.recall()).toEqual([]);
  });
});
