import { main } from './main';
import { holdNativeSplash } from './splashscreen_feature/native_splash';

/** Phones register the root as the bundle runs: their host asks for it as soon as the bundle has run. */
export function start(): void {
  holdNativeSplash();
  main();
}
