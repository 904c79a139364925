/*
 * Checks the session record through its public accessors, against both the plain AsyncStorage and
 * the fake encrypted store. The tests look underneath the accessors as well, reading or writing
 * raw keys, because the stored key names and the place each value lands are part of what must not
 * change. The last test replaces one encrypted write with a delayed one to pin down the order of
 * token writes and reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureValues } from '@/test_support/fake_secure_store';
import { SharedPreferenceBuilder as S } from './share_pref';

// Both stores outlive a single test, so a value left by one would break the fresh-install defaults
// and the exact comparison after logout.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
});

describe('session record', () => {
  it('reads every default on a fresh install', async () => {
    expect(await S.getBoolValuesLogin()).toBe(false);
    expect(await S.getCustHaveData()).toBe(false);
    const texts = await Promise.all([
      S.getToken(), S.getTokenFirebase(), S.getCustomerNumber(), S.getCustomerId(), S.getCustomerName(),
      S.getCustomerStatus(), S.getPaymentStatus(), S.getPaymentDueDate(), S.getPeriode(), S.getTotalBill(), S.getClickAction(),
    ]);
    expect(texts).toEqual(Array(texts.length).fill(''));
  });

  it('reads a record stored under the long-standing keys by an earlier version', async () => {
    // Writes the raw keys directly, bypassing the setters, so renaming a key in the record table
    // fails here even though a set followed by a get would still agree. Flags are the text 'true',
    // the only text that reads back as true.
    await AsyncStorage.multiSet([
      ['_islogin', 'true'], ['token_firebase', 'f'], ['user_number', '10000001'], ['user_id', '5001'], ['full_name', 'Budi'],
      ['cust_status', 'Active'], ['is_cust_have_data', 'true'], ['payment_status', 'PAID'], ['payment_due_date', '2026-12-31'],
      ['periode', 'Desember'], ['total_billing', '350000'], ['click_action', 'INVOICE_NOTIFICATION'],
    ]);
    expect(await S.getBoolValuesLogin()).toBe(true);
    expect(await S.getCustHaveData()).toBe(true);
    const texts = await Promise.all([
      S.getTokenFirebase(), S.getCustomerNumber(), S.getCustomerId(), S.getCustomerName(), S.getCustomerStatus(),
      S.getPaymentStatus(), S.getPaymentDueDate(), S.getPeriode(), S.getTotalBill(), S.getClickAction(),
    ]);
    expect(texts).toEqual(['f', '10000001', '5001', 'Budi', 'Active', 'PAID', '2026-12-31', 'Desember', '350000', 'INVOICE_NOTIFICATION']);
  });

  it('keeps the session token only in encrypted storage', async () => {
    await S.setToken('canary-token-123');
    expect(await S.getToken()).toBe('canary-token-123');
    expect(secureValues.get('token')).toBe('canary-token-123');
    // Dumps every plain key and value, so the token is found under whatever key it might have been
    // written.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('canary-token-123');
  });

  it('stores texts exactly as received', async () => {
    await S.setCustomerName('  Budi  ');
    expect(await S.getCustomerName()).toBe('  Budi  ');
  });

  it('logout clears the sign-in flag, the token and every customer key, and leaves the device keys', async () => {
    // No setter is called for the phone number and email: theirs take no value and only store '',
    // and `clearSession` calls them itself.
    await Promise.all([
      S.setBoolValuesLogin(true), S.setToken('t'), S.setTokenFirebase('f'), S.setCustomerNumber('10000001'),
      S.setCustomerId('5001'), S.setCustomerName('Budi'), S.setCustomerStatus('Active'), S.setCustomerTipeName('Retail'),
      S.setPaymentStatus('PAID'), S.setPaymentDueDate('2026-12-31'), S.setPeriode('Desember'), S.setTotalBill('350000'),
      S.setDueDateNextBill('a'), S.setDateNextBill('b'), S.setClickAction('INVOICE_NOTIFICATION'), S.setCustHaveData(),
    ]);
    await S.clearSession();
    const stored = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // An exact match: a customer key that logout misses shows up with its old value. Plain keys
    // are blanked, not removed, so they are still listed; `token_firebase` keeps 'f' because it
    // belongs to the device.
    expect(stored).toEqual({
      _islogin: 'false', user_id: '', user_number: '', full_name: '', cust_status: '', phone_number: '',
      cust_type_name: '', email: '', payment_status: '',
      payment_due_date: '', periode: '', total_billing: '', DueDateNextBill: '', setDateNextBill: '', click_action: '',
      is_cust_have_data: 'false', token_firebase: 'f',
    });
    // The token entry is deleted rather than blanked, and `getToken` turns the missing value into
    // ''.
    expect(secureValues.has('token')).toBe(false);
    expect(await S.getToken()).toBe('');
    expect(await S.getCustHaveData()).toBe(false);
  });
});

describe('token written without waiting', () => {
  it('a read started right after the write sees the new token', async () => {
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(jest.requireMock('expo-secure-store'), 'setItemAsync').mockImplementationOnce(async (key: unknown, value: unknown) => {
      await slow;
      secureValues.set(String(key), String(value));
    });
    // Both calls are made before the release, so the read starts while nothing is stored yet. It
    // still gets 'fresh' because `setToken` puts its write in `tokenWrites` before returning, and
    // `getToken` awaits that promise before reading.
    void S.setToken('fresh');
    const read = S.getToken();
    release();
    expect(await read).toBe('fresh');
    spy.mockRestore();
  });
});
