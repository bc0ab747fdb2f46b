/*
 * Checks the text table, the lookup with its fallbacks, and the provider that holds the current
 * language. The provider renders in Arabic first, then applies the stored code once the
 * asynchronous read ends, unless the user has already chosen. A probe shows the context value and
 * offers two buttons that change the language. Tests let pending store promises finish with an
 * empty async act before checking their effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { STORE_KEYS } from '../storage';
import { text2, text3 } from './inline';
import { LanguageProvider, translate, useLanguage } from './LanguageContext';
import { translations } from './translations';

/**
 * Shows locale and isRTL joined by a bar, as in "fr|true"; the flag stays true for each language,
 * since the layout is right to left throughout.
 */
function Probe() {
  const { locale, isRTL, t, changeLanguage } = useLanguage();
  return (
    <>
      <Text testID="locale">{`${locale}|${isRTL}`}</Text>
      <Text testID="welcome">{t('welcome')}</Text>
      <Pressable testID="to-en" onPress={() => changeLanguage('en')} />
      <Pressable testID="to-fr" onPress={() => changeLanguage('fr')} />
    </>
  );
}

const renderApp = () =>
  render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );

const welcome = () => screen.getByTestId('welcome').props.children;
const localeShown = () => screen.getByTestId('locale').props.children;

describe('text table', () => {
  // Adding a text means adding it to each language at the same position and raising this count.
  it('has the same 59 non-empty keys, in one order, in every language', () => {
    const keys = Object.keys(translations.ar);
    expect(keys).toHaveLength(59);
    for (const table of Object.values(translations)) {
      expect(Object.keys(table)).toEqual(keys);
      expect(Object.values(table).every((text) => text.length > 0)).toBe(true);
    }
  });

  it('types t by the table: a key outside it fails the type check, and shows as itself', () => {
    // Without a provider the hook returns the context's default value, which is enough to call t.
    const { t } = renderHook(() => useLanguage()).result.current;
    // @ts-expect-error "wrongKey" is not a key of the table
    expect(t('wrongKey')).toBe('wrongKey');
  });

  // Lookup goes from the locale's table to the Arabic one and then to the key itself. Only own
  // keys count, so "__proto__" as a code falls back to Arabic and "constructor" as a key comes
  // back unchanged.
  it.each([
    ['fr', 'welcome', 'Bienvenue'],
    ['en', 'error', 'Error'],
    ['fr', 'saveSettings', 'Sauvegarder settings'],
    ['en', 'noSuchKey', 'noSuchKey'],
    // A code the table lacks falls back to Arabic.
    ['de', 'welcome', 'أهلاً بك'],
    ['__proto__', 'welcome', 'أهلاً بك'],
    // Prototype names are keys like any other: not in the table.
    ['en', 'constructor', 'constructor'],
    ['ar', 'toString', 'toString'],
  ])('t in %s of %s gives %s', (locale, key, text) => {
    expect(translate(locale, key)).toBe(text);
  });

  // The inline helpers fall back differently from translate: for "de" the three-way form gives the
  // third text and the two-way form the second, not the Arabic one.
  it.each([
    ['ar', 'ع', 'ع'],
    ['en', 'E', 'E'],
    ['fr', 'F', 'E'],
    ['de', 'F', 'E'],
  ])('inline texts in %s: three-way %s, two-way %s', (locale, three, two) => {
    expect(text3(locale, 'ع', 'E', 'F')).toBe(three);
    expect(text2(locale, 'ع', 'E')).toBe(two);
  });
});

describe('LanguageProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts in Arabic, switches at once and stores the choice', async () => {
    renderApp();
    expect(localeShown()).toBe('ar|true');
    expect(welcome()).toBe('أهلاً بك');

    fireEvent.press(screen.getByTestId('to-fr'));
    // Checked without waiting, because the state changes in the press itself and the store write
    // only follows it.
    expect(localeShown()).toBe('fr|true');
    expect(welcome()).toBe('Bienvenue');
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(STORE_KEYS.locale)).toBe('fr');
  });

  it('applies the stored language after a restart, right after an Arabic first render', async () => {
    const first = renderApp();
    fireEvent.press(screen.getByTestId('to-en'));
    await act(async () => undefined);
    // Unmounting drops the React state, so the second render can learn of English only from the
    // store.
    first.unmount();

    renderApp();
    expect(localeShown()).toBe('ar|true');
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(localeShown()).toBe('en|true');
  });

  // The code itself is not checked against the table; only the text lookup falls back.
  it('takes an unknown stored code as it is, with Arabic texts', async () => {
    await AsyncStorage.setItem(STORE_KEYS.locale, 'de');
    renderApp();
    await act(async () => undefined);
    expect(localeShown()).toBe('de|true');
    expect(welcome()).toBe('أهلاً بك');
  });

  it('keeps a choice made before the stored language was read', async () => {
    await AsyncStorage.setItem(STORE_KEYS.locale, 'fr');
    let release: (v: string | null) => void = () => undefined;
    // Holds back the first store read. Its promise hands over the resolver when the provider
    // mounts, so the test decides when the read ends.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    renderApp();
    fireEvent.press(screen.getByTestId('to-en'));
    // The late "fr" arrives after the press has marked the state as chosen, so the updater returns
    // that state unchanged and English stays.
    await act(async () => release('fr'));
    expect(localeShown()).toBe('en|true');
  });

  it('ignores failed store reads and writes', async () => {
    // Each rejection hits one call: the read on mount, then the write after the press. Neither
    // reaches the screen, and the choice still applies for this run.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write failed'));
    renderApp();
    await act(async () => undefined);
    expect(localeShown()).toBe('ar|true');
    fireEvent.press(screen.getByTestId('to-en'));
    await act(async () => undefined);
    expect(welcome()).toBe('Welcome');
  });

  it('gives Arabic and right to left outside the provider', () => {
    render(<Probe />);
    expect(localeShown()).toBe('ar|true');
  });
});
