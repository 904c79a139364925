// Generates the native projects of the development and the production build
// in a temporary copy and checks what a phone will see of them: the links the
// app may ask about, plain http only in development, the notification icon,
// colour and default channel, every permission of the merged manifest (the
// libraries' own included) with its reason, the push entitlement, the
// messaging service's library on iOS only, the build service's version
// settings and the Android bundle's tree shaking in every profile, the
// release's shrinking, the pod linkage the messaging library's install hook
// accepts, the privacy manifest, and an iOS build made without
// the messaging project's file.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { androidBundleEnv, easBuildProfiles, treeShaking } from './android_bundle_env';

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

/** The build's environment: its variant and, unless left out, the messaging project's iOS file. */
function buildEnv(variant: string, serviceFile: boolean): NodeJS.ProcessEnv {
  const { GOOGLE_SERVICE_INFO_PLIST: _unset, ...rest } = process.env;
  return { ...rest, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_VARIANT: variant, CI: '1', ...(serviceFile ? { GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' } : {}) };
}

function prebuild(copy: string, variant: string, platforms: string[] = ['android', 'ios'], serviceFile = true): void {
  writeFileSync(join(copy, 'GoogleService-Info.plist'), serviceInfoPlist);
  for (const platform of platforms) {
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform], {
      cwd: copy,
      env: buildEnv(variant, serviceFile),
      stdio: ['ignore', 'ignore', 'pipe'],
    });
  }
}

/** The React Native libraries a platform's build links, by package name (the pods are installed with the build's environment). */
function linkedLibraries(copy: string, platform: 'android' | 'ios', serviceFile = true): string[] {
  const out = execFileSync('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], {
    cwd: copy,
    encoding: 'utf8',
    env: buildEnv('production', serviceFile),
  });
  return Object.keys((JSON.parse(out) as { dependencies: Record<string, unknown> }).dependencies);
}

/**
 * How the generated Podfile links the pods and where the messaging library's
 * pods take the messaging SDK from, as `pod install` would see them.
 */
function podLinkage(podfile: string, properties: Record<string, string>): { frameworks: 'static' | 'dynamic' | 'none'; spmDisabled: boolean } {
  const code = podfile
    .split('\n')
    .map((line) => line.replace(/#.*$/, ''))
    .join('\n');
  const fromProperties = /use_frameworks!\s*:linkage\s*=>\s*podfile_properties\['ios\.useFrameworks'\]/.test(code) ? properties['ios.useFrameworks'] : undefined;
  const written = code.match(/use_frameworks!\s*:linkage\s*=>\s*:(static|dynamic)/)?.[1];
  const frameworks = written ?? fromProperties;
  // The flag counts only before the first target, where the library's podspecs see it.
  const beforeTargets = code.split(/^\s*target\s/m)[0] ?? '';
  return {
    frameworks: frameworks === 'static' || frameworks === 'dynamic' ? frameworks : 'none',
    spmDisabled: /^\s*\$RNFirebaseDisableSPM\s*=\s*true\s*$/m.test(beforeTargets),
  };
}

/**
 * What `pod install` would refuse for the messaging library: its install hook
 * raises for Swift-package resolution with any linkage but dynamic frameworks,
 * and its CocoaPods path has Swift pods that need frameworks to build.
 */
function linkageProblems(linkage: ReturnType<typeof podLinkage>): string[] {
  if (!linkage.spmDisabled && linkage.frameworks !== 'dynamic') {
    return [`the messaging library resolves its SDK as Swift packages, and its install hook refuses that with ${linkage.frameworks === 'none' ? 'no frameworks' : 'static frameworks'}`];
  }
  if (linkage.spmDisabled && linkage.frameworks === 'none') return ['the messaging SDK\'s pods need frameworks, and the Podfile links none'];
  return [];
}

/** Every required-reason API category a privacy manifest names. */
function privacyCategories(manifest: string): Set<string> {
  return new Set([...manifest.matchAll(/<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>/g)].map((m) => m[1] ?? ''));
}

/** The required-reason categories the privacy manifests of the pods a build links name, by category. */
function libraryPrivacyCategories(copy: string, serviceFile: boolean): Map<string, string[]> {
  const out = execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'ios', '--json'], { cwd: copy, encoding: 'utf8' });
  const expoModules = (JSON.parse(out) as { modules: { packageName: string }[] }).modules.map((m) => m.packageName);
  const byCategory = new Map<string, string[]>();
  for (const name of new Set([...expoModules, ...linkedLibraries(copy, 'ios', serviceFile), 'react-native'])) {
    const folder = join(copy, 'node_modules', name);
    const manifests = [join(folder, 'ios/PrivacyInfo.xcprivacy'), join(folder, 'React/Resources/PrivacyInfo.xcprivacy'), join(folder, 'ReactCommon/react/timing/PrivacyInfo.xcprivacy')];
    for (const manifest of manifests.filter((path) => existsSync(path))) {
      for (const category of privacyCategories(readFileSync(manifest, 'utf8'))) byCategory.set(category, [...(byCategory.get(category) ?? []), name]);
    }
  }
  return byCategory;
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

  // The release shrinks its code and resources; the in-app page's bridge methods are kept by name.
  const gradle = readFileSync(join(copy, 'android/gradle.properties'), 'utf8');
  for (const property of ['android.enableMinifyInReleaseBuilds', 'android.enableShrinkResourcesInReleaseBuilds']) {
    if (!new RegExp('^' + property.replace(/\./g, '\\.') + '=true$', 'm').test(gradle)) say(`${property} is not on`);
  }
  const appGradle = readFileSync(join(copy, 'android/app/build.gradle'), 'utf8');
  if (!/minifyEnabled enableMinifyInReleaseBuilds/.test(appGradle) || !/shrinkResources enableShrinkResources/.test(appGradle)) say('the release build type does not read the shrink settings');
  const rules = readFileSync(join(copy, 'android/app/proguard-rules.pro'), 'utf8');
  if (!/@android\.webkit\.JavascriptInterface <methods>;/.test(rules)) say('the in-app page bridge is not kept from the shrinker');
}

/** Store builds take their version numbers from the build service, one higher each time. */
function checkEas(problems: string[]): void {
  const eas = JSON.parse(readFileSync(join(project, 'eas.json'), 'utf8')) as { cli?: { appVersionSource?: string } };
  if (eas.cli?.appVersionSource !== 'remote') problems.push('eas: the version numbers are kept locally, so every store upload carries the same one');
  for (const [name, profile] of Object.entries(easBuildProfiles())) {
    const store = (profile.distribution ?? 'store') === 'store';
    if (store && profile.autoIncrement !== true) problems.push(`eas: the store profile ${name} does not raise the build number`);
    // The bench and the test run build the Android bundle with the production profile's settings.
    const android = profile.android?.env ?? {};
    for (const [setting, value] of Object.entries(treeShaking)) {
      if (android[setting] !== value) problems.push(`eas: the ${name} profile builds the Android bundle without ${setting}=${value}`);
      if (profile.env?.[setting] !== undefined || profile.ios?.env?.[setting] !== undefined) problems.push(`eas: the ${name} profile sets ${setting} beyond its Android build`);
    }
    if (JSON.stringify(android) !== JSON.stringify(androidBundleEnv())) problems.push(`eas: the ${name} profile builds the Android bundle otherwise than the production profile`);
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
  // The development build reaches the developer's network, which iOS asks the user about first; the app lock names why it uses Face ID.
  const asked = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
  const allowed = (usage: string | undefined) => usage === 'NSFaceIDUsageDescription' || (usage === 'NSLocalNetworkUsageDescription' && variant === 'development');
  for (const usage of asked) if (!allowed(usage)) say(`asks for ${usage}`);
  if (variant === 'development' && !asked.includes('NSLocalNetworkUsageDescription')) say('local networking is on without NSLocalNetworkUsageDescription');
  if (plistValue(plist, 'NSFaceIDUsageDescription') !== `<string>${faceIdUse}</string>`) say('the app lock gives no reason for Face ID');
  if (!/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist)) say('ITSAppUsesNonExemptEncryption is not false: every upload stops at the export question');
  checkPrivacyManifest(copy, app, true, say);
  checkPods(copy, true, say);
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

/** The app's privacy manifest names every required-reason category its linked pods' own manifests name. */
function checkPrivacyManifest(copy: string, app: string, serviceFile: boolean, say: (text: string) => void): void {
  const path = join(copy, 'ios', app, 'PrivacyInfo.xcprivacy');
  const named = existsSync(path) ? privacyCategories(readFileSync(path, 'utf8')) : new Set<string>();
  for (const [category, libraries] of libraryPrivacyCategories(copy, serviceFile)) {
    if (!named.has(category)) say(`the privacy manifest does not name ${category} (${libraries.join(', ')})`);
  }
  // The messaging library keeps its settings in user defaults and ships no manifest of its own.
  if (serviceFile && !named.has('NSPrivacyAccessedAPICategoryUserDefaults')) say('the privacy manifest does not name the user defaults the messaging library reads');
}

/** The Podfile the build installs: a linkage the messaging library's hook accepts, where it is linked. */
function checkPods(copy: string, serviceFile: boolean, say: (text: string) => void): void {
  const podfile = readFileSync(join(copy, 'ios/Podfile'), 'utf8');
  const properties = JSON.parse(readFileSync(join(copy, 'ios/Podfile.properties.json'), 'utf8')) as Record<string, string>;
  const linkage = podLinkage(podfile, properties);
  console.log(`ios pods (${serviceFile ? 'with' : 'without'} the messaging file): frameworks ${linkage.frameworks}, messaging SDK from ${linkage.spmDisabled ? 'CocoaPods' : 'Swift packages'}`);
  if (linkedLibraries(copy, 'ios', serviceFile).some((name) => name.startsWith('@react-native-firebase/'))) for (const problem of linkageProblems(linkage)) say(problem);
}

/**
 * An iOS build made without the messaging project's file: it links no
 * messaging library, starts none, and the app is told it has no push service.
 */
function checkIosWithoutServiceFile(copy: string, problems: string[]): void {
  const say = (text: string) => problems.push(`production ios without GOOGLE_SERVICE_INFO_PLIST: ${text}`);
  const app = readdirSync(join(copy, 'ios')).find((name) => existsSync(join(copy, 'ios', name, 'Info.plist')));
  if (!app) {
    say('no Info.plist');
    return;
  }
  const linked = linkedLibraries(copy, 'ios', false).filter((name) => name.startsWith('@react-native-firebase/'));
  if (linked.length > 0) say(`links ${linked.join(', ')}, which can get no token`);
  const delegate = readdirSync(join(copy, 'ios', app)).find((name) => name.startsWith('AppDelegate.'));
  if (delegate && /FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(readFileSync(join(copy, 'ios', app, delegate), 'utf8'))) say('starts the messaging library');
  const config = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: copy, encoding: 'utf8', env: buildEnv('production', false) });
  const settings = (JSON.parse(config) as { extra?: { settings?: Record<string, string> } }).extra?.settings ?? {};
  if (settings.iosMessaging !== undefined) say('the app is told it has the messaging service');
  checkPrivacyManifest(copy, app, false, say);
  checkPods(copy, false, say);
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
  prebuild(copy, 'production', ['ios'], false);
  checkIosWithoutServiceFile(copy, problems);
} finally {
  rmSync(copy, { recursive: true, force: true });
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('the native projects of the development and the production build are as they should be');
