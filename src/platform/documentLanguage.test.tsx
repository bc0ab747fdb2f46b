// The browser document's `lang` follows the language chosen in the app.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { LanguageProvider, useLanguage } from '../core/language/LanguageContext';
import { setItem, STORE_KEYS } from '../core/storage';

// Jest hoists this call above the imports, so modules that import './direction' get the browser's
// version.
jest.mock('./direction', () => jest.requireActual('./direction.web'));

const attributes: Record<string, string> = {};
beforeAll(() => {
  // Only documentElement.setAttribute is played, which is all that setDocumentLanguage touches;
  // applyDocumentDirection would need more of the document.
  Object.assign(globalThis, {
    document: {
      documentElement: {
        setAttribute: (name: string, value: string) => {
          attributes[name] = value;
        },
      },
    },
  });
});
afterAll(() => {
  // Removed again because the browser code takes a defined `document` as the sign that it runs in
  // a page.
  delete (globalThis as { document?: unknown }).document;
});

function Switcher() {
  const { changeLanguage } = useLanguage();
  return (
    <>
      <Pressable testID="to-fr" onPress={() => changeLanguage('fr')} />
      <Pressable testID="to-odd" onPress={() => changeLanguage('x-"><')} />
    </>
  );
}

describe('the document language', () => {
  it('is the stored language once read, then each language chosen', async () => {
    // Stored before the render, so the provider finds it when it reads the store.
    await setItem(STORE_KEYS.locale, 'en');
    render(
      <LanguageProvider>
        <Switcher />
      </LanguageProvider>,
    );
    await waitFor(() => expect(attributes.lang).toBe('en'));
    fireEvent.press(screen.getByTestId('to-fr'));
    // Checked without waiting: the attribute has to change during the press itself.
    expect(attributes.lang).toBe('fr');
    // A stored code that is no language tag leaves the document in Arabic.
    await act(async () => fireEvent.press(screen.getByTestId('to-odd')));
    // The odd code is not just two or three letters, so LANGUAGE_TAG refuses it and 'ar' is set.
    expect(attributes.lang).toBe('ar');
  });
});
