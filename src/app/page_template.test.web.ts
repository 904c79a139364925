import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

describe('the browser page template', () => {
  it('preloads pictures at the addresses the build gives them', () => {
    // The build names a picture by its path and the hash of its bytes: a changed
    // picture gets a new address, and a preload of the old one fetches nothing used.
    const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const preloads = [...html.matchAll(/<link rel="preload" as="image" href="\/assets\/([^"]+)\.([0-9a-f]{32})\.(\w+)"/g)];
    expect(preloads.length).toBeGreaterThan(0);
    for (const [, file, hash, ext] of preloads) {
      const source = path.join(root, `${file}.${ext}`);
      expect(existsSync(source)).toBe(true);
      expect(createHash('md5').update(readFileSync(source)).digest('hex')).toBe(hash);
    }
  });
});
