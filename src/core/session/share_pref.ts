import { customerValueStore } from '../platform/customer_value_store';
import { keyValueStore, type KeyValueStore } from '../platform/key_value_store';
import { secureStore } from '../platform/secure_store';
import { openScreens } from './open_screens';

/**
 * The session record, one entry per stored key: the name of its accessors
 * (`set<name>`, `get<name>`), the key it is stored under (kept as it is: a
 * record written by an earlier version must still read), and what the
 * accessors do with it:
 *
 * - `text`: `set` stores the text given, `get` reads it back, '' when missing;
 * - `written`: `set` only, nothing reads it back;
 * - `flag`: `set` stores the boolean given, `get` reads it, false when missing;
 * - `mark`: `set` takes nothing and stores true, `get` reads it as `flag` does;
 * - `blanked`: `set` takes nothing and stores '';
 * - `secret`: the session token, in encrypted storage (its accessors are below).
 *
 * `customer` marks what names the customer or their bill: the browser seals it like the token.
 */
const record = {
  login: { name: 'BoolValuesLogin', key: '_islogin', kind: 'flag' },
  token: { name: 'Token', key: 'token', kind: 'secret' },
  tokenFirebase: { name: 'TokenFirebase', key: 'token_firebase', kind: 'text' },
  customerNumber: { name: 'CustomerNumber', key: 'user_number', kind: 'text', customer: true },
  customerId: { name: 'CustomerId', key: 'user_id', kind: 'text', customer: true },
  customerName: { name: 'CustomerName', key: 'full_name', kind: 'text', customer: true },
  customerStatus: { name: 'CustomerStatus', key: 'cust_status', kind: 'text', customer: true },
  customerTypeName: { name: 'CustomerTipeName', key: 'cust_type_name', kind: 'written', customer: true },
  custHaveData: { name: 'CustHaveData', key: 'is_cust_have_data', kind: 'mark' },
  paymentStatus: { name: 'PaymentStatus', key: 'payment_status', kind: 'text', customer: true },
  paymentDueDate: { name: 'PaymentDueDate', key: 'payment_due_date', kind: 'text', customer: true },
  periode: { name: 'Periode', key: 'periode', kind: 'text', customer: true },
  totalBilling: { name: 'TotalBill', key: 'total_billing', kind: 'text', customer: true },
  dueDateNextBill: { name: 'DueDateNextBill', key: 'DueDateNextBill', kind: 'written', customer: true },
  dateNextBill: { name: 'DateNextBill', key: 'setDateNextBill', kind: 'written', customer: true },
  email: { name: 'Email', key: 'email', kind: 'blanked', customer: true },
  phoneNumber: { name: 'PhoneNumber', key: 'phone_number', kind: 'blanked', customer: true },
  clickAction: { name: 'ClickAction', key: 'click_action', kind: 'text' },
} as const satisfies Record<string, { name: string; key: string; kind: Kind; customer?: true }>;

type Kind = 'text' | 'written' | 'flag' | 'mark' | 'blanked' | 'secret';
type SessionRecord = typeof record;
type Entry = SessionRecord[keyof SessionRecord];

/** The stored key of every entry, by the entry's name in the table. */
export const sessionKeys = Object.fromEntries(Object.entries(record).map(([entry, { key }]) => [entry, key])) as {
  readonly [E in keyof SessionRecord]: SessionRecord[E]['key'];
};

const customerKeys = new Set<string>(Object.values(record as Record<string, { key: string; customer?: true }>).filter((e) => e.customer).map((e) => e.key));

function storeOf(key: string): KeyValueStore {
  return customerKeys.has(key) ? customerValueStore : keyValueStore;
}

// Booleans are kept as "true"/"false" so the record stays plain text on every platform.
async function writeText(key: string, value: string): Promise<boolean> {
  try {
    await storeOf(key).setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

async function readText(key: string, fallback: string): Promise<string> {
  try {
    return (await storeOf(key).getItem(key)) ?? fallback;
  } catch {
    return fallback;
  }
}

async function readBool(key: string): Promise<boolean> {
  return (await readText(key, 'false')) === 'true';
}

type SetArgs<K extends Kind> = K extends 'text' | 'written' ? [value: string] : K extends 'flag' ? [value: boolean] : [];
type Setters = { [E in Entry as E['kind'] extends 'secret' ? never : `set${E['name']}`]: (...args: SetArgs<E['kind']>) => Promise<boolean> };
type Getters = {
  [E in Entry as E['kind'] extends 'text' | 'flag' | 'mark' ? `get${E['name']}` : never]: () => Promise<E['kind'] extends 'text' ? string : boolean>;
};

function accessors(): Setters & Getters {
  const made: Record<string, (value?: string | boolean) => Promise<unknown>> = {};
  for (const { name, key, kind } of Object.values(record) as Entry[]) {
    if (kind === 'text' || kind === 'written') made['set' + name] = (value) => writeText(key, value as string);
    if (kind === 'flag') made['set' + name] = (value) => writeText(key, String(value));
    if (kind === 'mark') made['set' + name] = () => writeText(key, 'true');
    if (kind === 'blanked') made['set' + name] = () => writeText(key, '');
    if (kind === 'text') made['get' + name] = () => readText(key, '');
    if (kind === 'flag' || kind === 'mark') made['get' + name] = () => readBool(key);
  }
  return made as unknown as Setters & Getters;
}

let tokenWrites: Promise<unknown> = Promise.resolve();

/** The session record on the phone: the accessors of every key in the table, and the token's own. */
export const SharedPreferenceBuilder = {
  ...accessors(),

  // The session token is a credential: it lives only in encrypted storage.
  // Sealing it takes a while, and sign-in does not wait for the write, so a
  // read waits for the writes started before it: the dashboard that opens
  // right after sign-in must see the new token, not the old one.
  setToken(value: string): Promise<boolean> {
    const write = tokenWrites.then(() => secureStore.setItem(record.token.key, value)).then(
      () => true,
      () => false,
    );
    tokenWrites = write;
    return write;
  },
  async getToken(): Promise<string> {
    await tokenWrites;
    try {
      return (await secureStore.getItem(record.token.key)) ?? '';
    } catch {
      return '';
    }
  },

  /** Resolves once every token write started before it has ended, stored or failed. */
  async tokenSettled(): Promise<void> {
    await tokenWrites;
  },

  /** Logout: the credential does not stay on the device. Queued behind pending writes, like them. */
  deleteToken(): Promise<boolean> {
    const write = tokenWrites.then(() => secureStore.deleteItem(record.token.key)).then(
      () => true,
      () => false,
    );
    tokenWrites = write;
    return write;
  },

  /**
   * Logout: the sign-in flag and the identity keys first, in their long-standing
   * order; then the token and every other key that belongs to the customer, so
   * nothing of theirs is left for whoever signs in next. None awaited by the caller.
   */
  clearSession(): Promise<boolean[]> {
    // A reload after the session has ended finds nothing to return to.
    openScreens.forget();
    return Promise.all([
      SharedPreferenceBuilder.setBoolValuesLogin(false),
      SharedPreferenceBuilder.setCustomerId(''),
      SharedPreferenceBuilder.setCustomerNumber(''),
      SharedPreferenceBuilder.setCustomerName(''),
      SharedPreferenceBuilder.setCustomerStatus(''),
      SharedPreferenceBuilder.setPhoneNumber(),
      SharedPreferenceBuilder.setCustomerTipeName(''),
      SharedPreferenceBuilder.setEmail(),
      SharedPreferenceBuilder.setPaymentStatus(''),
      SharedPreferenceBuilder.deleteToken(),
      SharedPreferenceBuilder.setPaymentDueDate(''),
      SharedPreferenceBuilder.setPeriode(''),
      SharedPreferenceBuilder.setTotalBill(''),
      SharedPreferenceBuilder.setDueDateNextBill(''),
      SharedPreferenceBuilder.setDateNextBill(''),
      writeText(record.custHaveData.key, 'false'),
      SharedPreferenceBuilder.setClickAction(''),
    ]);
  },
};
