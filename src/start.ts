import { main } from './main';

/** Phones register the root as the bundle runs: their host asks for it as soon as the bundle has run. */
export function start(): void {
  main();
}
