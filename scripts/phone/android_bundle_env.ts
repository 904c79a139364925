// How the Android bundle is built: the bundler settings every Android build
// profile in eas.json sets (the same in each), for the checks and the bench to
// build the bundle the way a phone build does. Run on its own, it prints them
// as NAME=value words for `env`.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const project = resolve(__dirname, '../..');

/** Unused exports are dropped, and modules nothing uses then, once the whole graph is known. */
export const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } as const;

export interface EasBuildProfile {
  distribution?: string;
  autoIncrement?: boolean | string;
  env?: Record<string, string>;
  android?: { env?: Record<string, string> };
  ios?: { env?: Record<string, string> };
}

export function easBuildProfiles(): Record<string, EasBuildProfile> {
  return (JSON.parse(readFileSync(join(project, 'eas.json'), 'utf8')) as { build: Record<string, EasBuildProfile> }).build;
}

/** The production profile's Android settings (the prebuild check holds every profile to the same). */
export function androidBundleEnv(): Record<string, string> {
  return easBuildProfiles().production?.android?.env ?? {};
}

if (require.main === module) {
  console.log(
    Object.entries(androidBundleEnv())
      .map(([name, value]) => `${name}=${value}`)
      .join(' '),
  );
}
