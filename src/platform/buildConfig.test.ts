/*
 * Feeds different manifest texts to the browser's reader and checks that unusable ones give
 * undefined instead of throwing.
 */
import { buildExtra } from './buildConfig.web';

describe("the build's settings in a browser bundle", () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    process.env.APP_MANIFEST = saved;
  });

  it.each([
    [
      'the written configuration',
      JSON.stringify({ name: 'x', extra: { apiUrl: 'http://a' } }),
      { apiUrl: 'http://a' },
    ],
    ['a configuration without extra values', JSON.stringify({ name: 'x' }), undefined],
    ['text that is not JSON', '{broken', undefined],
    ['JSON that is not a record', '"text"', undefined],
  ])('%s', (_name, manifest, extra) => {
    // Setting it here works because buildExtra reads the variable at each call, not at import.
    process.env.APP_MANIFEST = manifest;
    expect(buildExtra()).toEqual(extra);
  });
});
