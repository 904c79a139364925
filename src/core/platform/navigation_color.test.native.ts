import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import color, { type NavigationColor } from './navigation_color';

// The package itself (the tests do not go through the bundler, which hands the phones the stand-in).
const Color = jest.requireActual<(input: string) => NavigationColor>('color');

// The package's own answers are the reference: the navigation library was written against them.
const colours = ['#057E40', '#ffffff', '#000', '#F5F5F5', 'rgb(255, 45, 85)', 'rgb(28, 28, 30)', 'transparent', 'white', 'rgba(0, 0, 0, 0)', '#808080'];

describe('the phones’ stand-in for the color package', () => {
  it.each(colours)('%s: the same answers as the package', (input) => {
    const theirs = Color(input);
    const ours = color(input);
    expect(ours.alpha()).toBe(theirs.alpha());
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.string()).toBe(theirs.string());
    expect(ours.alpha(0.5).string()).toBe(theirs.alpha(0.5).string());
    expect(ours.alpha(0.3).string()).toBe(theirs.alpha(0.3).string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
    expect(ours.darken(0.71).string()).toBe(theirs.darken(0.71).string());
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not a colour')).toThrow();
    expect(() => color('not a colour')).toThrow('Unable to parse color');
  });

  // A navigation library update that calls another method would break the phones' headers at run time.
  it('has every method the navigation library calls on a colour', () => {
    const root = path.join(__dirname, '../../../node_modules/@react-navigation');
    const called = new Set<string>();
    for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => /lib[\\/]module[\\/].*\.js$/.test(f))) {
      const code = readFileSync(path.join(root, file), 'utf8');
      const name = /import (\w+) from 'color'/.exec(code)?.[1];
      if (!name) continue;
      for (const call of code.matchAll(new RegExp(`\\b${name}\\((?:[^()]|\\([^()]*\\))*\\)((?:\\.\\w+\\([^()]*\\))+)`, 'g'))) {
        for (const method of call[1]!.matchAll(/\.(\w+)\(/g)) called.add(method[1]!);
      }
    }
    expect([...called].sort()).toEqual(expect.arrayContaining(['alpha', 'isLight']));
    const ours = color('#057E40') as unknown as Record<string, unknown>;
    for (const method of called) expect([method, typeof ours[method]]).toEqual([method, 'function']);
  });
});
