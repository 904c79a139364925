/*
 * Shows the customer's name beside an account icon, leaving layout and colour to IconTextRow.
 */
import { IconTextRow } from './icon_text_row';

export function CustomerNameWidget({ text, customerStatus }: { text: string; customerStatus: string }) {
  return <IconTextRow icon="account-circle-outline" text={text} customerStatus={customerStatus} testID="customer-name" />;
}
