import { keyValueStore } from './key_value_store';

const KEY = 'push_device_token';

/** The stand-in's device token: made once, kept on the device like a real registration. */
export async function deviceToken(): Promise<string> {
  const kept = await keyValueStore.getItem(KEY);
  if (kept) return kept;
  const bytes = new Uint8Array(16);
  // An identifier, not a secret: fall back where the engine has no WebCrypto.
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  const token = 'zpt-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await keyValueStore.setItem(KEY, token);
  return token;
}

/** The stand-in's registration ends: the next sign-in makes a new token. */
export async function forgetDeviceToken(): Promise<void> {
  await keyValueStore.setItem(KEY, '');
}
