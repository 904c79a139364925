import { SharedPreferenceBuilder } from '@/core/session/share_pref';
import type { InvoiceFeatureModel } from '@/invoice_feature/domain/models/invoice_feature_model';

export type SessionField = 'customerNumber' | 'totalBill' | 'paymentDueDate' | 'paymentStatus' | 'periode' | 'customerStatus' | 'customerId' | 'customerName';

export type SessionCopy = Record<SessionField, string>;

/** The session keys the dashboard shows, read in this order. */
const sessionFields: readonly [SessionField, () => Promise<string>][] = [
  ['customerNumber', () => SharedPreferenceBuilder.getCustomerNumber()],
  ['totalBill', () => SharedPreferenceBuilder.getTotalBill()],
  ['paymentDueDate', () => SharedPreferenceBuilder.getPaymentDueDate()],
  ['paymentStatus', () => SharedPreferenceBuilder.getPaymentStatus()],
  ['periode', () => SharedPreferenceBuilder.getPeriode()],
  ['customerStatus', () => SharedPreferenceBuilder.getCustomerStatus()],
  ['customerId', () => SharedPreferenceBuilder.getCustomerId()],
  ['customerName', () => SharedPreferenceBuilder.getCustomerName()],
];

/** Copies the stored session into `copy`; true when any field changed. */
export async function refreshSessionCopy(copy: SessionCopy): Promise<boolean> {
  let changed = false;
  for (const [field, read] of sessionFields) {
    const value = await read();
    // Equal values are skipped, so a stored session that matches the copy gives false. If a later
    // read rejects, the fields written before it keep their new values.
    if (copy[field] === value) continue;
    copy[field] = value;
    changed = true;
  }
  return changed;
}

/** The summary's bill figures as the bill itself gives them; an absent one keeps what is shown. */
const billFields: readonly [SessionField, keyof InvoiceFeatureModel][] = [
  ['totalBill', 'totalBill'],
  ['paymentDueDate', 'paymentDueDate'],
  ['paymentStatus', 'paymentStatus'],
  ['periode', 'period'],
];

/** Copies the fresh bill into `copy`, without waiting for the session writes; true when any field changed. */
export function takeBill(copy: SessionCopy, bill: InvoiceFeatureModel): boolean {
  let changed = false;
  for (const [field, key] of billFields) {
    const value = bill[key];
    if (value === undefined || copy[field] === value) continue;
    copy[field] = value;
    changed = true;
  }
  return changed;
}
