import { loadFontFamilies } from './fonts.web';
import { expectConsole } from '../../test/console';

// A browser's font loading, played by hand: each face's load is settled by the test.
type Face = {
  family: string;
  source: string;
  settle: (ok: boolean) => void;
  load: () => Promise<void>;
};
/**
 * `made` holds constructed faces, `declared` those the page already has, and `added` those handed
 * to document.fonts.add.
 */
const made: Face[] = [];
const declared: Face[] = [];
const added: Face[] = [];

class FakeFontFace implements Face {
  settle: (ok: boolean) => void = () => undefined;
  private loading: Promise<void>;
  constructor(
    public family: string,
    public source: string,
  ) {
    // The promise's executor runs at once, so the real `settle` is in place before the constructor
    // returns.
    this.loading = new Promise<void>((resolve, reject) => {
      this.settle = (ok) => (ok ? resolve() : reject(new Error(`${family} failed`)));
    });
    made.push(this);
  }
  load() {
    return this.loading;
  }
}

const g = globalThis as unknown as Record<string, unknown>;
// The loader looks these globals up when called, not on import, so setting them here is early
// enough.
beforeAll(() => {
  g.FontFace = FakeFontFace;
  g.document = {
    fonts: {
      add: (face: Face) => added.push(face),
      forEach: (visit: (face: Face) => void) => declared.forEach(visit),
    },
  };
});
afterAll(() => {
  delete g.FontFace;
  delete g.document;
});
beforeEach(() => {
  // Emptied in place, because the fakes keep hold of these same arrays.
  made.length = 0;
  declared.length = 0;
  added.length = 0;
});

const FILES = { 'Arabic-Regular': '/a.ttf', 'Arabic-Bold': '/b.ttf', 'Inter-Black': '/c.ttf' };
/**
 * Finds a face only once the loader has constructed it, so call it after loadFontFamilies.
 */
const face = (family: string) => made.find((f) => f.family === family)!;

describe('fonts in a browser', () => {
  it("waits for the first screen's faces only; a later face's failure is only logged", async () => {
    const warn = expectConsole('warn', 'Font failed to load: Inter-Black failed');
    let done = false;
    const loading = loadFontFamilies(FILES, ['Arabic-Regular', 'Arabic-Bold']).then(() => {
      done = true;
    });
    // Faces are added before the call returns, in the order of FILES; the address is quoted, so
    // /a.ttf becomes url("/a.ttf").
    expect(added.map((f) => [f.family, f.source])).toEqual([
      ['Arabic-Regular', 'url("/a.ttf")'],
      ['Arabic-Bold', 'url("/b.ttf")'],
      ['Inter-Black', 'url("/c.ttf")'],
    ]);
    face('Arabic-Regular').settle(true);
    await Promise.resolve();
    expect(done).toBe(false);
    face('Arabic-Bold').settle(true);
    await loading;
    face('Inter-Black').settle(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Font failed to load:', 'Inter-Black failed');
  });

  it("fails when a first screen's face fails", async () => {
    const loading = loadFontFamilies(FILES, ['Arabic-Bold']);
    face('Arabic-Bold').settle(false);
    await expect(loading).rejects.toThrow('Arabic-Bold failed');
    face('Inter-Black').settle(true);
    face('Arabic-Regular').settle(true);
  });

  it('loads a face the page already declares instead of adding it again', async () => {
    // The family carries quotes, which the loader strips before comparing names.
    const pageFace = new FakeFontFace('"Arabic-Regular"', 'url(/a.ttf)');
    declared.push(pageFace);
    // Constructing the page's face recorded it too; clearing that leaves only faces the loader
    // makes.
    made.length = 0;
    const loading = loadFontFamilies({ 'Arabic-Regular': '/a.ttf' }, ['Arabic-Regular']);
    expect(made).toEqual([]);
    expect(added).toEqual([]);
    pageFace.settle(true);
    await expect(loading).resolves.toBeUndefined();
  });
});
