/*
 * Hands a period text and the customer's status to the shared icon row.
 */
import { IconTextRow } from './icon_text_row';

export function PeriodeWidget({ text, customerStatus }: { text: string; customerStatus: string }) {
  return <IconTextRow icon="timeline" text={text} customerStatus={customerStatus} testID="periode" />;
}
