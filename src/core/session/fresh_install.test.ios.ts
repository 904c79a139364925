/*
 * Checks when a session token found in the keychain at start is deleted and when it is kept. Each
 * test begins with empty app storage and a token already in the secure store, the state a
 * reinstall leaves behind.
 */
import { storedValues } from '@/test_support/fake_async_storage';
import { secureValues } from '@/test_support/fake_secure_store';
import { forgetTokenOfEarlierInstall, installedKey } from './fresh_install';
import { SharedPreferenceBuilder } from './share_pref';

beforeEach(() => {
  storedValues.clear();
  secureValues.clear();
  // The keychain still holds the token an earlier installation stored.
  secureValues.set('token', 'session-of-before');
});

describe('the session token an earlier installation left in the keychain', () => {
  // Only a missing sign-in flag together with a missing installed mark deletes the token. The
  // flag's value does not matter: 'false' still proves a record exists. Every case ends with the
  // mark written.
  it.each([
    ['a fresh install (no session record)', {}, ''],
    ['an install with a record from before this check', { _islogin: 'true' }, 'session-of-before'],
    ['an install signed out before this check', { _islogin: 'false' }, 'session-of-before'],
    ['an install already looked at', { [installedKey]: 'true' }, 'session-of-before'],
  ])('%s', async (_name, record: Record<string, string>, token) => {
    for (const [key, value] of Object.entries(record)) storedValues.set(key, value);
    await forgetTokenOfEarlierInstall();
    expect(await SharedPreferenceBuilder.getToken()).toBe(token);
    expect(storedValues.get(installedKey)).toBe('true');
  });

  it('is looked at once: a token stored after the first run stays at the next start', async () => {
    await forgetTokenOfEarlierInstall();
    await SharedPreferenceBuilder.setToken('session-1');
    // The first run wrote the mark, so this one returns before it considers deleting.
    await forgetTokenOfEarlierInstall();
    expect(await SharedPreferenceBuilder.getToken()).toBe('session-1');
  });
});
