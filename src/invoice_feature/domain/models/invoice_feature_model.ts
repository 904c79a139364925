/**
 * One bill as the billing API sends it: every value is a JSON string.
 * The bill-cycle key really ends in a blank on the wire.
 */
const keys = [
  ['billingId', 'BILLING_ID'],
  ['billCode', 'BILL_CODE'],
  ['customerId', 'CUSTOMER_ID'],
  ['paymentDueDate', 'PAYMENT_DUE_DATE'],
  ['activeDate', 'ACTIVE_DATE'],
  ['period', 'PERIOD'],
  ['totalBill', 'TOTAL_BILL'],
  ['billCycle', 'BILL_CYCLE '],
  ['customerName', 'CUSTOMER_NAME'],
  ['packageName', 'PACKAGE_NAME'],
  ['freemonth', 'FREEMONTH'],
  ['paymentBill', 'PAYMENT_BILL'],
  ['paymentDate', 'PAYMENT_DATE'],
  ['billingStatus', 'BILLING_STATUS'],
  ['paymentStatus', 'PAYMENT_STATUS'],
  ['dateNextBill', 'DATE_NEXT_BILL'],
  ['dueDateNextBill', 'DUE_DATE_NEXT_BILL'],
  ['paymentAmount', 'PAYMENT_AMOUNT'],
] as const;

type Field = (typeof keys)[number][0];
type OptionalField = Exclude<Field, 'billCycle'>;

export type InvoiceFeatureModel = { [K in OptionalField]?: string } & { billCycle: string };

/** Fields no screen shows and nothing stores: a value of another kind there is let go, not fatal. */
const unusedFields: ReadonlySet<Field> = new Set<Field>(['billingId', 'freemonth', 'paymentBill', 'billingStatus']);

function readText(map: Record<string, unknown>, field: Field, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (unusedFields.has(field)) return undefined;
  throw new Error('Invoice field ' + key + ' is not a text');
}

// A plain record rather than a class, so a bill can be handed around as data.
export const InvoiceFeatureModel = {
  keys,

  /** Throws for a shown or stored value that is present but not a string; an unused one is dropped. */
  fromJson(map: unknown): InvoiceFeatureModel {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new Error('Invoice entry is not an object');
    const record = map as Record<string, unknown>;
    const model: InvoiceFeatureModel = { billCycle: '' };
    for (const [field, key] of keys) {
      const value = readText(record, field, key);
      if (field === 'billCycle') model.billCycle = value ?? '';
      else if (value !== undefined) model[field] = value;
    }
    return model;
  },

  toJson(model: InvoiceFeatureModel): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const [field, key] of keys) json[key] = model[field] ?? null;
    return json;
  },
};
