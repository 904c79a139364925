/*
 * Hands a due-date text and the customer's status to the shared icon row.
 */
import { IconTextRow } from './icon_text_row';

export function PaymentDueDateWidget({ text, customerStatus }: { text: string; customerStatus: string }) {
  return <IconTextRow icon="calendar-range" text={text} customerStatus={customerStatus} testID="payment-due-date" />;
}
