/*
 * Checks the forced-update screen through its two buttons: what is drawn, which address reaches
 * openLink, and which alert follows when there is no link or opening fails. The link module is
 * mocked, so a press goes no further than the shared openLink mock, and the alert helpers read
 * back what the screen showed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { lastAlert, shownAlerts } from '../../test/alerts';
import { renderWithApp } from '../../test/render';
import type { Branding } from '../core/branding/BrandingContext';
import { openLink } from '../platform/links';
import { ForceUpdateScreen } from './ForceUpdateScreen';

// Jest hoists this call above the imports, so the screen and the test receive the same mock; by
// default opening succeeds.
jest.mock('../platform/links', () => ({
  openLink: jest.fn(async () => undefined),
  canOpenLink: jest.fn(async () => true),
}));

const open = openLink as jest.Mock;
/**
 * The async act lets the handler's awaited openLink settle, so a rejection has already produced
 * its alert when the test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
const STORE = 'التحديث من المتجر';
const DOWNLOAD = 'تنزيل من الموقع (APK)';

// The app never hands this screen store links; a few tests play a branding that has them.
const withLinks: Partial<Branding> & { playStoreUrl: string; apkUrl: string } = {
  playStoreUrl: 'market://details?id=app',
  apkUrl: 'http://download.test/app.apk',
};

describe('ForceUpdateScreen', () => {
  // mockClear forgets the calls but keeps the resolving implementation, so opening still succeeds
  // by default in the next test.
  beforeEach(() => open.mockClear());

  it('speaks Arabic and names the build default app', async () => {
    // The root draws it outside the language context; drawn inside one, it still speaks Arabic.
    for (const locale of ['ar', 'en']) {
      const view = await renderWithApp(<ForceUpdateScreen />, { locale });
      expect(screen.getByText('🚀')).toBeTruthy();
      expect(screen.getByText('تحديث إجباري')).toBeTruthy();
      expect(
        screen.getByText(
          'لقد أطلقنا نسخة جديدة من تطبيق Kalvexo تحتوي على ميزات أفضل وإصلاحات هامة. يرجى التحديث للمتابعة.',
        ),
      ).toBeTruthy();
      view.unmount();
    }
  });

  it('without a store link, says so and opens nothing', async () => {
    await renderWithApp(<ForceUpdateScreen />);
    await press(STORE);
    expect(open).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual({
      title: 'رابط المتجر غير متوفر حالياً',
      message: undefined,
      buttons: undefined,
    });
  });

  it('downloads from the fallback page, with a plain message when it cannot open', async () => {
    await renderWithApp(<ForceUpdateScreen />);
    await press(DOWNLOAD);
    expect(open).toHaveBeenCalledWith('http://download.test/app');
    expect(shownAlerts()).toEqual([]);

    // Only the next call rejects; the press above has already shown that a successful opening
    // raises no alert.
    open.mockRejectedValueOnce(new Error('no browser'));
    await press(DOWNLOAD);
    expect(lastAlert()?.title).toBe('لا يمكن فتح رابط التنزيل المباشر');
  });

  it('opens the links of a branding that carries them', async () => {
    await renderWithApp(<ForceUpdateScreen />, { branding: withLinks });
    await press(STORE);
    await press(DOWNLOAD);
    // Comparing the whole call list also checks the order and that neither press used the fallback
    // page.
    expect(open.mock.calls).toEqual([
      ['market://details?id=app'],
      ['http://download.test/app.apk'],
    ]);
    expect(shownAlerts()).toEqual([]);

    open.mockRejectedValueOnce(new Error('no store'));
    await press(STORE);
    expect(lastAlert()?.title).toBe('لا يمكن فتح الرابط');
  });
});
