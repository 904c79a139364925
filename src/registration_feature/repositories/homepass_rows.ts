import type { JsonMap } from './registration_feature_repository';

/** The elements of a home-pass answer's "data" array; anything else counts as no elements. */
export function dataRows(result: JsonMap | null): JsonMap[] {
  const data = result?.data;
  if (!Array.isArray(data)) return [];
  return data.map((row: unknown) => (row !== null && typeof row === 'object' && !Array.isArray(row) ? (row as JsonMap) : {}));
}

/** A member read as text; ids may come as numbers. */
export function textOf(row: JsonMap, key: string): string | null {
  const value = row[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** The names of an answer in order; elements without the name are left out. */
export function namesOf(result: JsonMap | null, nameKey: string): string[] {
  return dataRows(result)
    .map((row) => textOf(row, nameKey))
    .filter((name): name is string => name !== null);
}

/** The ids of every element whose name is the chosen one. */
export function idsByName(result: JsonMap | null, nameKey: string, idKey: string, name: string): string[] {
  return dataRows(result)
    .filter((row) => textOf(row, nameKey) === name)
    .map((row) => textOf(row, idKey))
    .filter((id): id is string => id !== null);
}

/** A home-pass picker entry: the address, " - |" and the point's position from 1, which keeps equal addresses apart. */
export function homepassEntry(address: string, position: number): string {
  return address + ' - |' + position;
}

/** What a picker shows of an entry: the address alone, without the position that keeps it apart. */
export function homepassAddress(entry: string): string {
  return entry.replace(/ - \|\d+$/, '');
}

export function homepassEntries(result: JsonMap | null): string[] {
  const entries: string[] = [];
  dataRows(result).forEach((row, i) => {
    const address = textOf(row, 'ADDRESS');
    if (address !== null) entries.push(homepassEntry(address, i + 1));
  });
  return entries;
}

export interface HomepassPoint {
  address: string;
  id: string;
  code: string;
}

/** The point a picker entry stands for, found by its position; null when the entry is not from this answer. */
export function matchHomepass(result: JsonMap | null, entry: string): HomepassPoint | null {
  const rows = dataRows(result);
  for (const [i, row] of rows.entries()) {
    const address = textOf(row, 'ADDRESS');
    if (address !== null && homepassEntry(address, i + 1) === entry) {
      return { address, id: textOf(row, 'HOMEPASS_ID') ?? '', code: textOf(row, 'HOMEPASS_CODE') ?? '' };
    }
  }
  return null;
}
