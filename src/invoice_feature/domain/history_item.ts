import { displayText } from '../../core/helper/display_text';
import type { HistoryItem } from './services/invoice_feature_service';

/** A history value as text; an absent one, or one that is no text, number or boolean, is empty. */
export function field(item: HistoryItem | undefined, key: string): string {
  return displayText(item?.[key]);
}

export const avatarPalette = ['#057E40', '#A11B1C', '#F9BC13', '#008AF2', '#EE6D33'] as const;

export function avatarColor(index: number): string {
  return avatarPalette[Math.abs(index) % avatarPalette.length] ?? avatarPalette[0];
}
