// The icon families the app draws with, each carrying only the glyphs the app
// uses; the browser build fetches them with the typefaces (icons.web.tsx).
export { FontAwesome, MaterialCommunityIcons, MaterialIcons } from './icon_families';

/** The browser fetches the dashboard's families ahead of need; here they are bundled. */
export function fetchDashboardIconsAhead(): Promise<void> {
  return Promise.resolve();
}
