import { keyValueStore } from '../platform/key_value_store';
import { secureStore } from '../platform/secure_store';

const keys = {
  login: '_islogin',
  token: 'token',
  tokenFirebase: 'token_firebase',
  customerNumber: 'user_number',
  customerId: 'user_id',
  customerName: 'full_name',
  customerStatus: 'cust_status',
  customerTypeName: 'cust_type_name',
  custHaveData: 'is_cust_have_data',
  paymentStatus: 'payment_status',
  paymentDueDate: 'payment_due_date',
  periode: 'periode',
  totalBilling: 'total_billing',
  dueDateNextBill: 'DueDateNextBill',
  dateNextBill: 'setDateNextBill',
  email: 'email',
  phoneNumber: 'phone_number',
  clickAction: 'click_action',
} as const;

export const sessionKeys = keys;

// Booleans are kept as "true"/"false" so the record stays plain text on every platform.
async function writeText(key: string, value: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

async function readText(key: string, fallback: string): Promise<string> {
  try {
    return (await keyValueStore.getItem(key)) ?? fallback;
  } catch {
    return fallback;
  }
}

async function readBool(key: string): Promise<boolean> {
  return (await readText(key, 'false')) === 'true';
}

let tokenWrites: Promise<unknown> = Promise.resolve();

/** The session record on the phone: one accessor per key. */
export class SharedPreferenceBuilder {
  static setBoolValuesLogin(value: boolean): Promise<boolean> {
    return writeText(keys.login, String(value));
  }
  static getBoolValuesLogin(): Promise<boolean> {
    return readBool(keys.login);
  }

  // The session token is a credential: it lives only in encrypted storage.
  // Sealing it takes a while, and sign-in does not wait for the write, so a
  // read waits for the writes started before it: the dashboard that opens
  // right after sign-in must see the new token, not the old one.
  static setToken(value: string): Promise<boolean> {
    const write = tokenWrites.then(() => secureStore.setItem(keys.token, value)).then(
      () => true,
      () => false,
    );
    tokenWrites = write;
    return write;
  }
  static async getToken(): Promise<string> {
    await tokenWrites;
    try {
      return (await secureStore.getItem(keys.token)) ?? '';
    } catch {
      return '';
    }
  }

  /** Resolves once every token write started before it has ended, stored or failed. */
  static async tokenSettled(): Promise<void> {
    await tokenWrites;
  }

  static setTokenFirebase(value: string): Promise<boolean> {
    return writeText(keys.tokenFirebase, value);
  }
  /** Logout: the credential does not stay on the device. Queued behind pending writes, like them. */
  static deleteToken(): Promise<boolean> {
    const write = tokenWrites.then(() => secureStore.deleteItem(keys.token)).then(
      () => true,
      () => false,
    );
    tokenWrites = write;
    return write;
  }
  static getTokenFirebase(): Promise<string> {
    return readText(keys.tokenFirebase, '');
  }

  static setCustomerNumber(value: string): Promise<boolean> {
    return writeText(keys.customerNumber, value);
  }
  static getCustomerNumber(): Promise<string> {
    return readText(keys.customerNumber, '');
  }

  static setCustomerId(value: string): Promise<boolean> {
    return writeText(keys.customerId, value);
  }
  static getCustomerId(): Promise<string> {
    return readText(keys.customerId, '');
  }

  static setCustomerName(value: string): Promise<boolean> {
    return writeText(keys.customerName, value);
  }
  static getCustomerName(): Promise<string> {
    return readText(keys.customerName, '');
  }

  static setCustomerStatus(value: string): Promise<boolean> {
    return writeText(keys.customerStatus, value);
  }
  static getCustomerStatus(): Promise<string> {
    return readText(keys.customerStatus, '');
  }

  static setCustomerTipeName(value: string): Promise<boolean> {
    return writeText(keys.customerTypeName, value);
  }

  static setCustHaveData(): Promise<boolean> {
    return writeText(keys.custHaveData, 'true');
  }
  private static _clearCustHaveData(): Promise<boolean> {
    return writeText(keys.custHaveData, 'false');
  }
  static getCustHaveData(): Promise<boolean> {
    return readBool(keys.custHaveData);
  }

  static setPaymentStatus(value: string): Promise<boolean> {
    return writeText(keys.paymentStatus, value);
  }
  static getPaymentStatus(): Promise<string> {
    return readText(keys.paymentStatus, '');
  }

  static setPaymentDueDate(value: string): Promise<boolean> {
    return writeText(keys.paymentDueDate, value);
  }
  static getPaymentDueDate(): Promise<string> {
    return readText(keys.paymentDueDate, '');
  }

  static setPeriode(value: string): Promise<boolean> {
    return writeText(keys.periode, value);
  }
  static getPeriode(): Promise<string> {
    return readText(keys.periode, '');
  }

  static setTotalBill(value: string): Promise<boolean> {
    return writeText(keys.totalBilling, value);
  }
  static getTotalBill(): Promise<string> {
    return readText(keys.totalBilling, '');
  }

  static setDueDateNextBill(value: string): Promise<boolean> {
    return writeText(keys.dueDateNextBill, value);
  }

  static setDateNextBill(value: string): Promise<boolean> {
    return writeText(keys.dateNextBill, value);
  }

  static setEmail(): Promise<boolean> {
    return writeText(keys.email, '');
  }

  static setPhoneNumber(): Promise<boolean> {
    return writeText(keys.phoneNumber, '');
  }

  static setClickAction(value: string): Promise<boolean> {
    return writeText(keys.clickAction, value);
  }
  static getClickAction(): Promise<string> {
    return readText(keys.clickAction, '');
  }

  /**
   * Logout: the sign-in flag and the identity keys first, in their long-standing
   * order; then the token and every other key that belongs to the customer, so
   * nothing of theirs is left for whoever signs in next. None awaited by the caller.
   */
  static clearSession(): Promise<boolean[]> {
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
      SharedPreferenceBuilder._clearCustHaveData(),
      SharedPreferenceBuilder.setClickAction(''),
    ]);
  }
}
