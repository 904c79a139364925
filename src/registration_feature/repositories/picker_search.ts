// The letters with marks that addresses here carry, for an engine without Unicode normalisation.
const plainLetters: Record<string, string> = { à: 'a', á: 'a', â: 'a', ä: 'a', ã: 'a', å: 'a', ç: 'c', è: 'e', é: 'e', ê: 'e', ë: 'e', ì: 'i', í: 'i', î: 'i', ï: 'i', ñ: 'n', ò: 'o', ó: 'o', ô: 'o', ö: 'o', õ: 'o', ù: 'u', ú: 'u', û: 'u', ü: 'u', ý: 'y', ÿ: 'y' };
const canNormalise = typeof ''.normalize === 'function';

/** Lower case without accents, so "Jalan Cendrawasih" is found by "cendrawasih" and "Pâdma" by "padma". */
export function foldedText(text: string): string {
  const lower = text.toLowerCase();
  if (canNormalise) return lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return lower.replace(/[\u0080-\uffff]/g, (c) => plainLetters[c] ?? c);
}

/** The words of a search, folded; an empty search has none and keeps every entry. */
export function searchWords(query: string): string[] {
  return foldedText(query).split(/\s+/).filter((word) => word !== '');
}

/**
 * The entries whose shown text holds every word of the search, anywhere and in
 * any order, in their own order. `folded` are the entries' texts already folded
 * (done once per list, not at each keystroke).
 */
export function filterEntries<T>(items: readonly T[], folded: readonly string[], query: string): readonly T[] {
  const words = searchWords(query);
  if (words.length === 0) return items;
  return items.filter((_item, i) => words.every((word) => folded[i]?.includes(word)));
}
