import { displayText } from '@/core/log/display_text';
import type { HistoryItem } from './services/invoice_feature_service';
import { colors } from '@/core/constant/colors';

/** A history value as text; an absent one, or one that is no text, number or boolean, is empty. */
export function field(item: HistoryItem | undefined, key: string): string {
  return displayText(item?.[key]);
}

export const avatarPalette = [colors.brandGreen, colors.alertRed, colors.brandYellow, colors.avatarBlue, colors.suspendedOrange] as const;

export function avatarColor(index: number): string {
  return avatarPalette[Math.abs(index) % avatarPalette.length] ?? avatarPalette[0];
}
