import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { webDir } from './support/global_setup';

// Words only these modules of the browser build's React Native carry (option and method names
// and messages survive minifying). The later screens draw their motion, lists and swipes with
// the app's own small ones; one import of these brings tens of kilobytes back.
const leftOut = [
  ['the animation library', /useNativeDriver|__getValue|Animated/],
  ['the general list', /VirtualizedList|getItemLayout/],
  ['the pan handler', /PanResponder/],
] as const;

test.describe('the web export', () => {
  const scripts = path.join(webDir, '_expo/static/js/web');

  for (const [name, marker] of leftOut) {
    test('no script carries ' + name, () => {
      const chunks = readdirSync(scripts).filter((file) => file.endsWith('.js'));
      expect(chunks.length).toBeGreaterThan(0);
      const carrying = chunks.filter((file) => marker.test(readFileSync(path.join(scripts, file), 'utf8')));
      expect(carrying).toEqual([]);
    });
  }
});
