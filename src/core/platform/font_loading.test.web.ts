/*
 * Drives the browser font loader with a fake FontFace and a Set in place of `document.fonts`. The
 * loader looks both up only when called, so installing them after the import is early enough. The
 * loader's state and the Set last across both tests, hence a different family in each.
 */
import { isLoaded, loadAsync } from './font_loading';

/** The browser's font API, which jsdom has not: each face loads when the test says so. */
class FakeFace {
  static made: FakeFace[] = [];
  settle!: (ok: boolean) => void;
  readonly loaded: Promise<void>;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    // The executor runs synchronously, so `settle` is set before the constructor returns.
    this.loaded = new Promise((resolve, reject) => (this.settle = (ok) => (ok ? resolve() : reject(new Error('font failed')))));
    FakeFace.made.push(this);
  }
  load() {
    return this.loaded;
  }
}

const page = new Set<unknown>();
Object.assign(globalThis, { FontFace: FakeFace });
Object.defineProperty(document, 'fonts', { value: page });

describe("the browser's typefaces", () => {
  it('load each family once from its address, and count as loaded only when the face has', async () => {
    const first = loadAsync({ Ubuntu_400Regular: '/assets/u.ttf', material: { uri: '/assets/m.ttf' } });
    // Asked while the first load is pending, it shares that promise, so two faces are made, not
    // three.
    const again = loadAsync({ Ubuntu_400Regular: '/assets/u.ttf' });
    expect(FakeFace.made.map((f) => [f.family, f.source])).toEqual([
      ['Ubuntu_400Regular', 'url("/assets/u.ttf")'],
      ['material', 'url("/assets/m.ttf")'],
    ]);
    expect(page.size).toBe(2);
    expect(isLoaded('Ubuntu_400Regular')).toBe(false);
    FakeFace.made.forEach((f) => f.settle(true));
    await Promise.all([first, again]);
    expect(isLoaded('Ubuntu_400Regular') && isLoaded('material')).toBe(true);
  });

  it('may ask again for a face that failed, which leaves the page', async () => {
    // Makes index 0 this test's face; the page still holds the first test's two.
    FakeFace.made = [];
    const failed = loadAsync({ Lato_700Bold: '/assets/l.ttf' });
    FakeFace.made[0]!.settle(false);
    await expect(failed).rejects.toThrow('font failed');
    expect(isLoaded('Lato_700Bold')).toBe(false);
    expect([...page]).not.toContain(FakeFace.made[0]);
    const retried = loadAsync({ Lato_700Bold: '/assets/l.ttf' });
    // A second face is made only because the failure removed the family's pending entry; otherwise
    // the retry would get the same rejected promise.
    expect(FakeFace.made).toHaveLength(2);
    FakeFace.made[1]!.settle(true);
    await retried;
    expect(isLoaded('Lato_700Bold')).toBe(true);
  });
});
