/*
 * Checks that the browser's text table is undefined until loaded, and that two load calls share
 * one promise and so one import.
 */
import { translations } from './translations';
import * as inBrowser from './textTable.web';

describe('the text table in a browser', () => {
  it('comes with its chunk, once, whoever asks first', async () => {
    expect(inBrowser.textTable()).toBeUndefined();
    const first = inBrowser.loadTextTable();
    expect(inBrowser.loadTextTable()).toBe(first);
    await first;
    expect(inBrowser.textTable()).toBe(translations);
  });
});
