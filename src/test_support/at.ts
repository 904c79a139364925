/**
 * The element at `index` (negative counts from the end), failing the test with a plain message when the list is
 * shorter: a missing call or request then reads as such instead of as a TypeError on `undefined`.
 */
export function at<T>(list: readonly T[], index: number): T {
  const element = list.at(index);
  if (element === undefined) throw new Error(`expected an element at ${index}, the list has ${list.length}`);
  return element;
}
