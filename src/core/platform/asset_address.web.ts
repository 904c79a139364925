/**
 * Where a bundled picture is fetched from. The browser build's bundler makes
 * each picture its address (or an object with it and the picture's size), so
 * no asset module is needed to find it.
 */
export function assetAddress(picture: number): string {
  const source: unknown = picture;
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error('a picture without an address');
}
