// Generates the native projects of the development and the production build
// in a temporary copy and checks what a phone will see of them: the links the
// app may ask about, plain http only in development, the notification icon
// and colour, no permission the app does not use, and the push entitlement.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const project = resolve(__dirname, '../..');
const schemes = ['whatsapp', 'tel', 'https'];
const brandGreen = '#057E40';
/** What the app itself needs; the development client may also draw over other apps. */
const allowedPermissions = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
const developmentOnly = ['android.permission.SYSTEM_ALERT_WINDOW'];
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

function prebuild(copy: string, variant: string): void {
  for (const platform of ['android', 'ios']) {
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
      cwd: copy,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_VARIANT: variant, CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
  }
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

function checkAndroid(copy: string, variant: string, problems: string[]): void {
  const main = join(copy, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  const say = (text: string) => problems.push(`${variant} android: ${text}`);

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
  for (const prefix of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
    if (meta[prefix + '.default_notification_icon'] !== '@drawable/notification_icon') say(`${prefix} has no notification icon`);
    if (meta[prefix + '.default_notification_color'] !== '@color/notification_icon_color') say(`${prefix} has no notification colour`);
  }
  const colors = readFileSync(join(main, 'res/values/colors.xml'), 'utf8');
  if (!colors.includes(`<color name="notification_icon_color">${brandGreen}</color>`)) say('notification colour is not the brand green');
  if (!existsSync(join(main, 'res/drawable-mdpi/notification_icon.png'))) say('the notification icon was not drawn');

  const permissions = elements(manifest, 'uses-permission');
  const kept = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
  const removed = new Set(permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']));
  const allowed = new Set([...allowedPermissions, ...(variant === 'development' ? developmentOnly : [])]);
  for (const name of kept) if (name !== undefined && !allowed.has(name)) say(`asks for ${name}`);
  const blocked = [...mustBeRemoved, ...(variant === 'development' ? [] : developmentOnly)];
  for (const name of blocked) if (!removed.has(name)) say(`does not block ${name}, which a library may bring`);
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
  for (const m of plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)) say(`asks for ${m[1]}`);
  const entitlements = readFileSync(join(copy, 'ios', app, app + '.entitlements'), 'utf8');
  const aps = plistValue(entitlements, 'aps-environment');
  const expected = variant === 'development' ? 'development' : 'production';
  if (aps !== `<string>${expected}</string>`) say(`aps-environment is ${aps}, not ${expected}`);
}

const problems: string[] = [];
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
