/* global require, module */
// Config plugins are loaded with require() by the Expo CLI.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const view = 'android.intent.action.VIEW';
const webSchemes = new Set(['http', 'https']);

/** The intent Android resolves when the app asks whether a link of this scheme can be opened. */
function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': view } }],
    ...(webSchemes.has(scheme) ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(intents) {
  const schemes = new Set();
  for (const intent of intents) {
    if (!(intent.action ?? []).some((a) => a.$['android:name'] === view)) continue;
    for (const data of intent.data ?? []) if (data.$['android:scheme']) schemes.add(data.$['android:scheme']);
  }
  return schemes;
}

/**
 * Android 11 and later answer "can this link be opened?" with no unless the
 * app declares the intent, and iOS wants the schemes listed up front: both get
 * every scheme the app asks about before it opens a link.
 *
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ schemes: string[] }} props
 */
function withLinkQueries(config, { schemes }) {
  config = withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const present = declaredSchemes(queries.intent);
    for (const scheme of schemes) if (!present.has(scheme)) queries.intent.push(viewIntent(scheme));
    return c;
  });
  return withInfoPlist(config, (c) => {
    const listed = new Set(c.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of schemes) listed.add(scheme);
    c.modResults.LSApplicationQueriesSchemes = [...listed];
    return c;
  });
}

module.exports = withLinkQueries;
