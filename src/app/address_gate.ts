import { routeEntry, routeNamesIn, type RouteName } from '@/routes/route_table';

/** A root route by the first segment of its address: its path, else its name. */
const byFirstSegment = new Map<string, RouteName>(
  routeNamesIn('root')
    .filter((name) => routeEntry(name).path !== '*')
    .map((name) => [routeEntry(name).path ?? name, name]),
);

function addressOf(name: RouteName): string {
  return '/' + (routeEntry(name).path ?? name);
}

function firstSegment(path: string): string {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
  try {
    return decodeURIComponent(first);
  } catch {
    return first;
  }
}

/**
 * Where an incoming address may lead. Every address passes here, the first one
 * and any that arrives while the app runs: a screen that needs a session, and
 * the sign-in itself, are reached through the splash, which checks the session;
 * a step that needs what an address cannot carry starts its flow again.
 */
export function gatePath(path: string): string {
  const name = byFirstSegment.get(firstSegment(path));
  if (!name) return path;
  const entry = routeEntry(name);
  if (entry.session || entry.byAddress === 'splash') return '/';
  if (entry.byAddress) return addressOf(entry.byAddress);
  return path;
}

/**
 * The address a screen shows in the browser. Where an address cannot open the
 * screen anyway, it carries none of the screen's params: they would only put
 * a customer's name or a prospect's personal data into the browser's history,
 * which outlives the session.
 */
export function shownPath(path: string): string {
  if (gatePath(path) === path) return path;
  return path.split(/[?#]/)[0] ?? path;
}
