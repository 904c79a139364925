/*
 * Checks the accent-blind, word-by-word search over the address picker's entries. The entries are
 * built by the real `homepassEntries`, and their shown texts are folded once up front, as
 * `filterEntries` expects. The last test runs the same folding without
 * `String.prototype.normalize`.
 */
import { homepassAddress, homepassEntries } from './homepass_rows';
import { filterEntries, foldedText } from './picker_search';

const addresses = ['Jl. Padma Utara No. 8, Legian', 'Jl. Padma Utara No. 8, Legian', 'Jl. Legian Kaja No. 21', 'Perum Griya Pâdma Blok C'];
/**
 * Each entry is the address plus " - |" and its position counted from 1, which keeps two equal
 * addresses distinct values.
 */
const entries = homepassEntries({ data: addresses.map((ADDRESS, i) => ({ HOMEPASS_ID: String(i), ADDRESS })) });
const search = (query: string) => filterEntries(entries, entries.map((e) => foldedText(homepassAddress(e))), query);

describe('searching a picker', () => {
  it.each([
    ['', entries],
    ['   ', entries],
    ['padma', [entries[0], entries[1], entries[3]]],
    ['LEGIAN kaja', [entries[2]]],
    ['kaja legian', [entries[2]]],
    ['pädma griya', [entries[3]]],
    ['padma 21', []],
    // The position is not part of what is shown, so it is not searched.
    ['|2', []],
  ])('%j keeps the entries holding every word, in their order', (query, found) => {
    expect(search(query)).toEqual(found);
  });

  it('keeps equal addresses apart by the entry itself', () => {
    expect(search('padma utara')).toEqual(['Jl. Padma Utara No. 8, Legian - |1', 'Jl. Padma Utara No. 8, Legian - |2']);
    expect(homepassAddress(entries[1]!)).toBe('Jl. Padma Utara No. 8, Legian');
  });
});

it('folds the same where the engine has no Unicode normalisation', () => {
  // The whole descriptor is saved so that `finally` can put the method back exactly as it was.
  const normalize = Object.getOwnPropertyDescriptor(String.prototype, 'normalize')!;
  Reflect.deleteProperty(String.prototype, 'normalize');
  try {
    // `picker_search` checks for `normalize` once, while it loads, so only a freshly loaded copy
    // takes the letter-table branch.
    jest.isolateModules(() => {
      const { foldedText: folded } = require('./picker_search') as typeof import('./picker_search');
      expect(folded('Pérumahan ÇEMPAKA Blok Ñ 5')).toBe('perumahan cempaka blok n 5');
    });
  } finally {
    Object.defineProperty(String.prototype, 'normalize', normalize);
  }
  expect(foldedText('Pérumahan ÇEMPAKA Blok Ñ 5')).toBe('perumahan cempaka blok n 5');
});
