import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

describe('the browser page template', () => {
  const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');

  it('draws pictures at the addresses the build gives them', () => {
    // The build names a picture by its path and the hash of its bytes: a changed
    // picture gets a new address, and the page's own splash would show none.
    const preloads = [...html.matchAll(/src="\/assets\/([^"]+)\.([0-9a-f]{32})\.(\w+)"/g)];
    expect(preloads.length).toBeGreaterThan(0);
    for (const [, file, hash, ext] of preloads) {
      const source = path.join(root, `${file}.${ext}`);
      expect(existsSync(source)).toBe(true);
      expect(createHash('md5').update(readFileSync(source)).digest('hex')).toBe(hash);
    }
  });

  it("shows the version the app's splash shows", () => {
    const version = /version: '([^']+)'/.exec(readFileSync(path.join(root, 'app.config.ts'), 'utf8'))?.[1];
    expect(html).toContain(`<div class="version">Version: ${version}</div>`);
  });
});
