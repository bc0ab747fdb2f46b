// One way to draw a screen or a part in a test: the real language provider in
// the language asked for, and the branding given over the build default.
import { render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { BrandingOverride, type Branding } from '../src/core/branding/BrandingContext';
import { LanguageProvider, useLanguage } from '../src/core/language/LanguageContext';
import { setItem, STORE_KEYS } from '../src/core/storage';

export interface RenderWithAppOptions {
  /** The stored language the provider reads; "ar" by default. */
  locale?: string;
  branding?: Partial<Branding>;
  options?: RenderOptions;
}

// Mounts the children once the stored language is in force, and keeps them mounted after.
function WhenLanguage({ locale, children }: { locale: string; children: React.ReactNode }) {
  const current = useLanguage().locale;
  const [ready, setReady] = React.useState(false);
  if (!ready && current === locale) setReady(true);
  return ready || current === locale ? <>{children}</> : <></>;
}

/** Renders `ui` in the app's contexts, resolved once the language is in force. */
export async function renderWithApp(
  ui: React.ReactElement,
  { locale = 'ar', branding, options }: RenderWithAppOptions = {},
) {
  await setItem(STORE_KEYS.locale, locale);
  const view = render(
    <LanguageProvider>
      <BrandingOverride value={branding}>
        <WhenLanguage locale={locale}>
          <View testID="test-language-ready" />
          {ui}
        </WhenLanguage>
      </BrandingOverride>
    </LanguageProvider>,
    options,
  );
  await waitFor(() => expect(screen.getByTestId('test-language-ready')).toBeTruthy());
  return view;
}
