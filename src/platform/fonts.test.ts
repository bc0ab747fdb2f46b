import { loadFontFamilies } from './fonts.web';
import { expectConsole } from '../../test/console';

// A browser's font set, by hand: what the page declares and what is added.
type Face = { family: string; source: string; loaded: boolean };
const declaredFaces: Face[] = [];
const added: Face[] = [];

class FakeFontFace implements Face {
  loaded = false;
  constructor(
    public family: string,
    public source: string,
  ) {}
  load() {
    this.loaded = true;
    return Promise.resolve(this);
  }
}

const g = globalThis as unknown as Record<string, unknown>;
beforeAll(() => {
  g.FontFace = FakeFontFace;
  g.document = {
    fonts: {
      add: (face: Face) => added.push(face),
      forEach: (visit: (face: Face) => void) => declaredFaces.forEach(visit),
    },
  };
});
afterAll(() => {
  delete g.FontFace;
  delete g.document;
});
beforeEach(() => {
  declaredFaces.length = 0;
  added.length = 0;
});

describe('fonts in a browser', () => {
  it("declares the faces the page lacks, fetches the first screen's only, waits for none", async () => {
    declaredFaces.push(new FakeFontFace('"Arabic-Regular"', 'url(/a.woff2)'));
    const files = {
      'Arabic-Regular': '/a.woff2',
      'Arabic-Bold': '/b.woff2',
      'Inter-Black': { uri: '/c.woff2' },
    };
    await expect(
      loadFontFamilies(files, ['Arabic-Regular', 'Arabic-Bold']),
    ).resolves.toBeUndefined();
    expect(added.map((f) => [f.family, f.source, f.loaded])).toEqual([
      ['Arabic-Bold', 'url("/b.woff2")', true],
      ['Inter-Black', 'url("/c.woff2")', false],
    ]);
    expect(declaredFaces[0].loaded).toBe(false);
  });

  it("a first screen face's failure is only logged", async () => {
    const warn = expectConsole('warn', 'Font failed to load: Arabic-Bold failed');
    const failing = class extends FakeFontFace {
      load() {
        return Promise.reject(new Error('Arabic-Bold failed'));
      }
    };
    g.FontFace = failing;
    await loadFontFamilies({ 'Arabic-Bold': '/b.woff2' }, ['Arabic-Bold']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Font failed to load:', 'Arabic-Bold failed');
    g.FontFace = FakeFontFace;
  });

  it('a face without an address is logged and left out', async () => {
    const warn = expectConsole('warn', 'Font failed to load: Inter-Bold: no address for its file');
    await loadFontFamilies({ 'Inter-Bold': 42 as never });
    expect(added).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Font failed to load:',
      'Inter-Bold: no address for its file',
    );
  });
});
