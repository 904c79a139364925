import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';
import { androidBundleEnv } from '../phone/android_bundle_env';

const execFileAsync = promisify(execFile);

export interface BundleSizes {
  initialJsGzip: number;
  allJsGzip: number;
  androidBundle: number;
}

// Served by the demo back end over plain http on this machine: a demo build.
const exportEnv = { APP_VARIANT: 'demo', EXPO_PUBLIC_PAYMENT_PAGE_ACCESS: 'reference', ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** `sourceMaps` writes a map beside each script; `plainScript` leaves the Android bundle uncompiled (for mapping it). */
export async function exportApp(projectDir: string, platform: 'web' | 'android', outDir: string, options: { sourceMaps?: boolean; plainScript?: boolean } = {}): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (options.sourceMaps) args.push('--source-maps');
  if (options.plainScript) args.push('--no-bytecode');
  // Android is built as the phone builds build it (tree-shaken), the blank app too, so that the ratio compares like with like.
  const env = platform === 'android' ? { ...exportEnv, ...androidBundleEnv() } : exportEnv;
  // Run without blocking, so that the load-average watch keeps sampling through the exports.
  await execFileAsync('npx', args, { cwd: projectDir, env, maxBuffer: 64 * 1024 * 1024 });
}

/** A script as shipped without maps: the comments that point at its map are not part of it. */
function withoutMapComments(code: Buffer): Buffer {
  return Buffer.from(code.toString('utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=\S*/g, ''), 'utf8');
}

/** Takes the maps out of a web export once read, leaving the scripts as an export without maps would have them. */
export function dropSourceMaps(webDir: string): void {
  for (const f of filesUnder(path.join(webDir, '_expo/static/js'), '.js')) {
    writeFileSync(f, withoutMapComments(readFileSync(f)));
    rmSync(f + '.map', { force: true });
  }
}

function gz(file: string): number {
  return gzipSync(withoutMapComments(readFileSync(file)), { level: 9 }).length;
}

function filesUnder(dir: string, suffix: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => path.join(dir, f))
    .filter((f) => f.endsWith(suffix) && statSync(f).isFile());
}

/** Sizes of one project's exports: the scripts index.html loads, every script, and the Android bundle. */
export function measureExports(webDir: string, androidDir: string): BundleSizes {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].flatMap((m) => (m[1] ? [path.join(webDir, m[1])] : []));
  const all = filesUnder(path.join(webDir, '_expo/static/js'), '.js');
  const android = [...filesUnder(path.join(androidDir, '_expo/static/js/android'), '.hbc'), ...filesUnder(path.join(androidDir, '_expo/static/js/android'), '.js')];
  return {
    initialJsGzip: initial.reduce((sum, f) => sum + gz(f), 0),
    allJsGzip: all.reduce((sum, f) => sum + gz(f), 0),
    androidBundle: android.reduce((sum, f) => sum + statSync(f).size, 0),
  };
}

/** A blank app of the same SDK, from the template that ships with expo, sharing our node_modules. */
export function prepareBlankApp(root: string, dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank-sdk57', version: '1.0.0', main: 'index.js', private: true }, null, 2));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { output: 'single', bundler: 'metro' } } }, null, 2));
  writeFileSync(path.join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n");
  writeFileSync(
    path.join(dir, 'App.js'),
    "import { StatusBar } from 'expo-status-bar';\nimport { StyleSheet, Text, View } from 'react-native';\n\nexport default function App() {\n  return (\n    <View style={styles.container}>\n      <Text>Open up App.js to start working on your app!</Text>\n      <StatusBar style=\"auto\" />\n    </View>\n  );\n}\n\nconst styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });\n",
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}
