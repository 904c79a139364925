import type { HistoryItem } from '../../invoice_feature/domain/services/invoice_feature_service';

/** A history value as text; an absent one is empty. */
export function field(item: HistoryItem | undefined, key: string): string {
  const value = item?.[key];
  return value === undefined || value === null ? '' : String(value);
}

export const avatarPalette = ['#057E40', '#A11B1C', '#F9BC13', '#008AF2', '#EE6D33'] as const;

export function avatarColor(index: number): string {
  return avatarPalette[index % avatarPalette.length];
}
