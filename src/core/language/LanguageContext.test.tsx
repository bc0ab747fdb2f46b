/*
 * Drives the language provider through a small probe component and press events, with AsyncStorage
 * as the store behind it. The text helpers are checked directly first; the provider tests then
 * render, press, let pending promises settle and read the locale, direction and one shared word
 * back from the screen. What is written to the store is what the next mount reads, so unmounting
 * and rendering again stands for a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { STORE_KEYS } from '../storage';
import { text2, text3 } from './inline';
import { LanguageProvider, useLanguage } from './LanguageContext';
import { sharedTexts } from './sharedTexts';

function Probe() {
  const { locale, isRTL, changeLanguage } = useLanguage();
  return (
    <>
      <Text testID="locale">{`${locale}|${isRTL}`}</Text>
      <Text testID="word">{sharedTexts(locale).error}</Text>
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

/**
 * Both probe texts have one string as their child, the locale one thanks to its template literal,
 * so `children` compares directly with a string.
 */
const word = () => screen.getByTestId('word').props.children;
const localeShown = () => screen.getByTestId('locale').props.children;

describe('texts', () => {
  it.each([
    ['ar', 'خطأ'],
    ['en', 'Error'],
    ['fr', 'Erreur'],
    // A code with no words of its own reads the Arabic ones.
    ['de', 'خطأ'],
    ['__proto__', 'خطأ'],
  ])('the shared words in %s say %s', (locale, text) => {
    expect(sharedTexts(locale).error).toBe(text);
  });

  // A code such as 'de' lands in the last branch of both helpers: French from the three-way,
  // English from the two-way. The shared words fall back to Arabic instead.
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
    expect(word()).toBe('خطأ');

    fireEvent.press(screen.getByTestId('to-fr'));
    expect(localeShown()).toBe('fr|true');
    expect(word()).toBe('Erreur');
    // The press changes the state at once, but the write is a promise; this empty `act` lets it
    // settle before the store is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(STORE_KEYS.locale)).toBe('fr');
  });

  it('applies the stored language after a restart, right after an Arabic first render', async () => {
    const first = renderApp();
    fireEvent.press(screen.getByTestId('to-en'));
    await act(async () => undefined);
    first.unmount();

    renderApp();
    // The store is read in an effect and answers later, so the first render still shows Arabic;
    // `findByText` then waits for the switch.
    expect(localeShown()).toBe('ar|true');
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(localeShown()).toBe('en|true');
  });

  it('takes an unknown stored code as it is, with Arabic texts', async () => {
    await AsyncStorage.setItem(STORE_KEYS.locale, 'de');
    renderApp();
    await act(async () => undefined);
    expect(localeShown()).toBe('de|true');
    expect(word()).toBe('خطأ');
  });

  it('keeps a choice made before the stored language was read', async () => {
    await AsyncStorage.setItem(STORE_KEYS.locale, 'fr');
    // Replaced by the promise's own `resolve` once the provider's mount effect reads the store, so
    // the test decides when the answer arrives.
    let release: (v: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    renderApp();
    fireEvent.press(screen.getByTestId('to-en'));
    // The late 'fr' finds `chosen` already true and is dropped, so 'en' stays.
    await act(async () => release('fr'));
    expect(localeShown()).toBe('en|true');
  });

  it('ignores failed store reads and writes', async () => {
    // Each rejection serves one call: the read on mount, then the write made by the press.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read failed'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('write failed'));
    renderApp();
    await act(async () => undefined);
    expect(localeShown()).toBe('ar|true');
    fireEvent.press(screen.getByTestId('to-en'));
    await act(async () => undefined);
    expect(word()).toBe('Error');
  });

  it('gives Arabic and right to left outside the provider', () => {
    render(<Probe />);
    expect(localeShown()).toBe('ar|true');
  });
});
