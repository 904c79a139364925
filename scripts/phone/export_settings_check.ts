// Two browser exports in a row with different settings: each bundle must carry
// its own back-end address and variant, none of the other's, however warm the
// bundler's cache is.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Build {
  variant: string;
  billing: string;
}

/**
 * The two entries must differ in both fields, and neither address may contain the other, because
 * the checks below are plain substring searches.
 */
const builds: Build[] = [
  { variant: 'production', billing: 'https://billing-first.zunera.example/billing/' },
  { variant: 'preview', billing: 'https://billing-second.zunera.example/billing/' },
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function exportWith(build: Build, out: string): string {
  // The inherited environment is spread first so that the settings below win over values already
  // set in the shell.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    APP_VARIANT: build.variant,
    EXPO_PUBLIC_APP_VARIANT: build.variant,
    EXPO_PUBLIC_BILLING_BASE_URL: build.billing,
  };
  // Blocks until the export ends and throws on a non-zero exit, so a failed export is never
  // searched. No flag clears the bundler's cache, which lets the second export meet what the first
  // left.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  return filesUnder(out)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
}

/** The variant as the bundled app config states it (quoted plainly or inside an inlined JSON text). */
function carriesVariant(bundle: string, variant: string): boolean {
  // Each quote may have one backslash before it, so both "appVariant":"preview" and
  // \"appVariant\":\"preview\" match. The variant enters the pattern unescaped and must hold no
  // regex characters.
  return new RegExp('\\\\?"appVariant\\\\?":\\\\?"' + variant + '\\\\?"').test(bundle);
}

const root = mkdtempSync(join(tmpdir(), 'zunera-export-'));
const problems: string[] = [];
try {
  builds.forEach((build, i) => {
    const bundle = exportWith(build, join(root, String(i)));
    // Index 0 gives 1 and 1 gives 0; a third build would look up -1, find undefined and throw.
    const other = builds[1 - i];
    if (!other) throw new Error('the export check compares exactly two builds');
    if (!bundle.includes(build.billing)) problems.push(`${build.variant} export lacks its billing address ${build.billing}`);
    if (bundle.includes(other.billing)) problems.push(`${build.variant} export carries the other build's address ${other.billing}`);
    if (!carriesVariant(bundle, build.variant)) problems.push(`${build.variant} export does not say it is ${build.variant}`);
    if (carriesVariant(bundle, other.variant)) problems.push(`${build.variant} export says it is ${other.variant}`);
  });
} finally {
  rmSync(root, { recursive: true, force: true });
}
// Exits only after the finally block, since process.exit inside the try would skip removing the
// temporary directory.
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('each export carries its own settings');
