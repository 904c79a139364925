// Generates the native projects of the development and the production build
// in a temporary copy and checks what a phone will see of them: the links the
// app may ask about, plain http only in development, the notification icon,
// colour and default channel, every permission of the merged manifest (the
// libraries' own included) with its reason, the push entitlement, the
// messaging service's library on iOS only, and the build service's version
// settings.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const project = resolve(__dirname, '../..');
const schemes = ['whatsapp', 'tel', 'https'];
const brandGreen = '#057E40';
/** Each permission a build may hold, and why. */
const permissionReasons: Record<string, string> = {
  'android.permission.INTERNET': 'talks to the back ends',
  'android.permission.VIBRATE': 'the notification channel vibrates',
  'android.permission.POST_NOTIFICATIONS': 'shows push messages (Android 13 and later ask the user first)',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'the notification library keeps its scheduled notifications across a restart',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity watch sees the connection go and come back',
  'android.permission.ACCESS_WIFI_STATE': 'the connectivity watch tells Wi-Fi from mobile data',
  'android.permission.SYSTEM_ALERT_WINDOW': 'development builds only: the development menu draws over other apps',
  'android.permission.USE_BIOMETRIC': 'the app lock asks for the owner\'s fingerprint or face',
  'android.permission.USE_FINGERPRINT': 'the app lock on Android 9 and before, which know only this name',
};
const faceIdUse = 'Zunera memakai Face ID untuk membuka aplikasi saat kunci aplikasi aktif.';
const developmentOnly = ['android.permission.SYSTEM_ALERT_WINDOW'];
/** The messaging library comes from Maven, not from npm; its manifest adds these, which are not read here. */
const fromMaven = ['android.permission.WAKE_LOCK', 'com.google.android.c2dm.permission.RECEIVE'];
const mustBeRemoved = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

/** The project without its tests, back end and build output; the dependencies are linked, not copied. */
function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'zunera-prebuild-'));
  const skipped = new Set(['node_modules', 'android', 'ios', 'dist', 'demo', 'e2e', 'bench', '.git', '.expo', 'test-results', 'playwright-report', 'coverage']);
  for (const name of readdirSync(project)) {
    if (skipped.has(name) || name.startsWith('dist-')) continue;
    cpSync(join(project, name), join(copy, name), { recursive: true });
  }
  symlinkSync(join(project, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

/** A stand-in for the messaging project's iOS file, as a build on EAS gets it from a file variable. */
const serviceInfoPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>id.zunera.selfcare</string><key>GCM_SENDER_ID</key><string>123456789</string><key>GOOGLE_APP_ID</key><string>1:123456789:ios:0000000000000000</string><key>PROJECT_ID</key><string>zunera-check</string></dict></plist>
`;

function prebuild(copy: string, variant: string): void {
  writeFileSync(join(copy, 'GoogleService-Info.plist'), serviceInfoPlist);
  for (const platform of ['android', 'ios']) {
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
      cwd: copy,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_VARIANT: variant, CI: '1', GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
  }
}

/** The React Native libraries a platform's build links, by package name. */
function linkedLibraries(copy: string, platform: 'android' | 'ios'): string[] {
  const out = execFileSync('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], { cwd: copy, encoding: 'utf8' });
  return Object.keys((JSON.parse(out) as { dependencies: Record<string, unknown> }).dependencies);
}

/** Every element `<tag ...>` of an XML text, as its attribute map. */
function elements(xml: string, tag: string): Record<string, string>[] {
  return [...xml.matchAll(new RegExp('<' + tag + '\\b([^>]*)>', 'g'))].map((m) =>
    Object.fromEntries([...(m[1] ?? '').matchAll(/([\w:]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

function plistValue(plist: string, key: string): string | undefined {
  const m = plist.match(new RegExp('<key>' + key + '</key>\\s*(<array>[\\s\\S]*?</array>|<dict>[\\s\\S]*?</dict>|<[^>]+/>|<string>[^<]*</string>)'));
  return m?.[1];
}

/** The permissions each linked library's own manifest asks for, by library. */
function libraryPermissions(copy: string): Map<string, string[]> {
  const out = execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], { cwd: copy, encoding: 'utf8' });
  const expoModules = (JSON.parse(out) as { modules: { packageName: string }[] }).modules.map((m) => m.packageName);
  const byLibrary = new Map<string, string[]>();
  for (const name of new Set([...expoModules, ...linkedLibraries(copy, 'android')])) {
    const manifest = join(copy, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    const asked = elements(readFileSync(manifest, 'utf8'), 'uses-permission').map((p) => p['android:name'] ?? '');
    if (asked.length > 0) byLibrary.set(name, asked);
  }
  return byLibrary;
}

function checkAndroid(copy: string, variant: string, problems: string[]): void {
  const main = join(copy, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const say = (text: string) => problems.push(`${variant} android: ${text}`);

  // One receiver of the messaging service's messages: the notification library's.
  const messagingLibraries = linkedLibraries(copy, 'android').filter((name) => name.startsWith('@react-native-firebase/'));
  if (messagingLibraries.length > 0) say(`links ${messagingLibraries.join(', ')}, a second receiver of push messages`);
  if (manifest.includes('io.invertase.firebase')) say('the manifest names the messaging service library');

  const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  for (const scheme of schemes) {
    const declared = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].some(
      ([, body = '']) => body.includes('android.intent.action.VIEW') && body.includes(`android:scheme="${scheme}"`),
    );
    if (!declared) say(`no query for ${scheme}: links`);
  }

  const application = elements(manifest, 'application')[0] ?? {};
  const cleartext = application['android:usesCleartextTraffic'];
  if (cleartext !== String(variant === 'development')) say(`usesCleartextTraffic is ${cleartext}`);

  const meta = Object.fromEntries(elements(manifest, 'meta-data').map((m) => [m['android:name'], m['android:resource']]));
  const metaValues = Object.fromEntries(elements(manifest, 'meta-data').map((m) => [m['android:name'], m['android:value']]));
  if (metaValues['com.google.firebase.messaging.default_notification_channel_id'] !== 'high_importance_channel') say('messages shown while the app is away do not land in the app\'s channel');
  for (const prefix of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
    if (meta[prefix + '.default_notification_icon'] !== '@drawable/notification_icon') say(`${prefix} has no notification icon`);
    if (meta[prefix + '.default_notification_color'] !== '@color/notification_icon_color') say(`${prefix} has no notification colour`);
  }
  const colors = readFileSync(join(main, 'res/values/colors.xml'), 'utf8');
  if (!colors.includes(`<color name="notification_icon_color">${brandGreen}</color>`)) say('notification colour is not the brand green');
  if (!existsSync(join(main, 'res/drawable-mdpi/notification_icon.png'))) say('the notification icon was not drawn');

  const permissions = elements(manifest, 'uses-permission');
  const removed = new Set(permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']));
  const blocked = [...mustBeRemoved, ...(variant === 'development' ? [] : developmentOnly)];
  for (const name of blocked) if (!removed.has(name)) say(`does not block ${name}, which a library may bring`);

  // The merged set: the app's manifest and every library's, less what the app removes.
  const sources = new Map<string, string[]>();
  const add = (name: string | undefined, source: string) => {
    if (name === undefined || removed.has(name)) return;
    sources.set(name, [...(sources.get(name) ?? []), source]);
  };
  for (const p of permissions) if (p['tools:node'] !== 'remove') add(p['android:name'], 'the app');
  for (const [library, asked] of libraryPermissions(copy)) for (const name of asked) add(name, library);
  for (const name of fromMaven) add(name, 'firebase-messaging (Maven)');
  const lines: string[] = [];
  for (const [name, from] of [...sources].sort(([a], [b]) => a.localeCompare(b))) {
    const reason = name in permissionReasons || fromMaven.includes(name) ? (permissionReasons[name] ?? 'the messaging service delivers push messages') : undefined;
    if (!reason || (variant !== 'development' && developmentOnly.includes(name))) say(`asks for ${name} (${from.join(', ')}) with no reason to`);
    lines.push(`  ${name}: ${reason ?? 'NO REASON'} [${from.join(', ')}]`);
  }
  if (!sources.has('android.permission.USE_BIOMETRIC')) say('the app lock cannot ask for a fingerprint or face');
  console.log(`${variant} android permissions:\n${lines.join('\n')}`);
}

/** Store builds take their version numbers from the build service, one higher each time. */
function checkEas(problems: string[]): void {
  const eas = JSON.parse(readFileSync(join(project, 'eas.json'), 'utf8')) as {
    cli?: { appVersionSource?: string };
    build: Record<string, { distribution?: string; autoIncrement?: boolean | string }>;
  };
  if (eas.cli?.appVersionSource !== 'remote') problems.push('eas: the version numbers are kept locally, so every store upload carries the same one');
  for (const [name, profile] of Object.entries(eas.build)) {
    const store = (profile.distribution ?? 'store') === 'store';
    if (store && profile.autoIncrement !== true) problems.push(`eas: the store profile ${name} does not raise the build number`);
  }
}

function checkIos(copy: string, variant: string, problems: string[]): void {
  const say = (text: string) => problems.push(`${variant} ios: ${text}`);
  const app = readdirSync(join(copy, 'ios')).find((name) => existsSync(join(copy, 'ios', name, 'Info.plist')));
  if (!app) {
    say('no Info.plist');
    return;
  }
  const plist = readFileSync(join(copy, 'ios', app, 'Info.plist'), 'utf8');
  const queried = plistValue(plist, 'LSApplicationQueriesSchemes') ?? '';
  for (const scheme of schemes) if (!queried.includes(`<string>${scheme}</string>`)) say(`${scheme} is not in LSApplicationQueriesSchemes`);
  if (!/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/.test(plist)) say('arbitrary loads are not off');
  const localNetworking = /<key>NSAllowsLocalNetworking<\/key>\s*<true\/>/.test(plist);
  if (localNetworking !== (variant === 'development')) say(`plain http to the local network is ${localNetworking ? 'allowed' : 'refused'}`);
  for (const m of plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)) if (m[1] !== 'NSFaceIDUsageDescription') say(`asks for ${m[1]}`);
  if (plistValue(plist, 'NSFaceIDUsageDescription') !== `<string>${faceIdUse}</string>`) say('the app lock gives no reason for Face ID');
  // The messaging service's library trades Apple's token for one of its own: it must start with the app.
  if (!linkedLibraries(copy, 'ios').includes('@react-native-firebase/messaging')) say('the messaging service library is not linked');
  const delegate = readdirSync(join(copy, 'ios', app)).find((name) => name.startsWith('AppDelegate.'));
  const delegateText = delegate ? readFileSync(join(copy, 'ios', app, delegate), 'utf8') : '';
  if (!/FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(delegateText)) say('the messaging service library is not started with the app');
  if (!existsSync(join(copy, 'ios', app, 'GoogleService-Info.plist'))) say('the messaging project file is not in the app');
  const entitlements = readFileSync(join(copy, 'ios', app, app + '.entitlements'), 'utf8');
  // Every profile is signed for distribution (ad-hoc or store), which takes the live push service.
  const aps = plistValue(entitlements, 'aps-environment');
  if (aps !== '<string>production</string>') say(`aps-environment is ${aps}, not production`);
}

const problems: string[] = [];
checkEas(problems);
const copy = copyProject();
try {
  for (const variant of ['development', 'production']) {
    prebuild(copy, variant);
    checkAndroid(copy, variant, problems);
    checkIos(copy, variant, problems);
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('the native projects of the development and the production build are as they should be');
