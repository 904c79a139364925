/** A bundled typeface as the browser build's bundler hands it over: its address, or an object with it. */
type FontSource = string | { uri: string };

const loading = new Map<string, Promise<void>>();
// The page's set of faces; the DOM typings leave out its set methods.
const faces = () => document.fonts as unknown as Set<FontFace>;
const loaded = new Set<string>();

function address(source: unknown): string {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error('a typeface without an address');
}

/** Whether the family's face has loaded in this page. */
export function isLoaded(family: string): boolean {
  return loaded.has(family);
}

/**
 * Adds each family's face to the page and waits until all have loaded. The
 * browser's own font API does what expo's font module did here with a style
 * rule and a watcher, without their code (and the asset module's) in the
 * download. Each family is fetched once; a failed one may be asked for again.
 */
export function loadAsync(fonts: Record<string, FontSource>): Promise<void> {
  return Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      let pending = loading.get(family);
      if (!pending) {
        const face = new FontFace(family, `url("${address(source)}")`, { display: 'auto' });
        faces().add(face);
        pending = face.load().then(() => {
          loaded.add(family);
        });
        pending.catch(() => {
          loading.delete(family);
          faces().delete(face);
        });
        loading.set(family, pending);
      }
      return pending;
    }),
  ).then(() => undefined);
}
