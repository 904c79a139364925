import { keyValueStore } from '../platform/key_value_store';
import { sessionKeys, SharedPreferenceBuilder } from './share_pref';

/** Written once this installation has been looked at; removed only with the app. */
export const installedKey = 'installation_seen';

/**
 * The keychain outlives an uninstall on iOS, the rest of the session record
 * does not: a fresh install (no record, and not yet looked at) finds the last
 * installation's session token there, and deletes it. An installation that
 * already has a record (one from before this check) keeps its token.
 */
export async function forgetTokenOfEarlierInstall(): Promise<void> {
  const [seen, signInFlag] = await Promise.all([keyValueStore.getItem(installedKey), keyValueStore.getItem(sessionKeys.login)]);
  if (seen !== null) return;
  if (signInFlag === null) await SharedPreferenceBuilder.deleteToken();
  await keyValueStore.setItem(installedKey, 'true');
}
