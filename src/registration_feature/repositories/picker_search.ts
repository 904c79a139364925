/** Lower case without accents, so "Jalan Cendrawasih" is found by "cendrawasih" and "Pâdma" by "padma". */
export function foldedText(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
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
