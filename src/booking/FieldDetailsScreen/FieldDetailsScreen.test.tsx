import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { API, server } from '../../../test/server';
import { lastAlert, shownAlerts } from '../../../test/alerts';
import { getStoredUserText } from '../../core/storage';
import { openLink } from '../../platform/links';
import { businessDaySlots } from '../businessDay';
import { freezeClock, recordRequests, renderPage, settle, shutSlots, slotCell } from './testKit';

jest.mock('../../platform/links', () => ({
  openLink: jest.fn(async () => undefined),
  canOpenLink: jest.fn(async () => true),
}));

// Place names come back tagged with the language they were asked in.
jest.mock('../../core/places/locations', () => ({
  translateLocation: (name: string, locale: string) => `${name.trim()}[${locale}]`,
  fetchServerDictionary: async () => undefined,
}));

afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});

describe('pictures, places and links', () => {
  it.each([
    ['no pictures', undefined, ['http://img.test/placeholder.jpg'], null],
    ['one picture', [{ url: '/uploads/a.jpg' }], ['http://api.test/uploads/a.jpg'], null],
    [
      'five pictures',
      ['a', 'b', 'c', 'd', 'e'].map((n) => ({ url: `http://cdn.test/${n}.jpg` })),
      ['a', 'b', 'c', 'd', 'e'].map((n) => `http://cdn.test/${n}.jpg`),
      '📸 5 Images',
    ],
  ])('%s', async (_name, images, uris, badge) => {
    await renderPage({ field: { images }, locale: 'en' });
    expect(screen.getAllByTestId('field-picture').map((i) => i.props.source.uri)).toEqual(uris);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/📸/)).toBeNull();
  });

  it.each([
    ['state and county', { state: ' كيفه', county: 'لكصر', neighborhood: '' }, 'en', '📍 كيفه[en] - لكصر[en]'],
    ['all three', { state: 'a', county: 'b', neighborhood: 'c' }, 'fr', '📍 a[fr] - b[fr] - c[fr]'],
    ['only the region', { state: null, county: '', region: 'Nord' }, 'en', '📍 Nord'],
    ['nothing, English', { state: null, county: null, region: '' }, 'en', '📍 Region not specified'],
    ['nothing, French', { state: null, county: null }, 'fr', '📍 Region not specified'],
    ['nothing, Arabic', { state: null, county: null }, 'ar', '📍 المنطقة غير محددة'],
  ])('places: %s', async (_name, field, locale, expected) => {
    await renderPage({ field, locale: locale as 'en' | 'fr' | 'ar' });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('opens the map link as stored and WhatsApp with the number’s digits only', async () => {
    (openLink as jest.Mock).mockRejectedValueOnce(new Error('cannot open'));
    await renderPage({
      field: { locationUrl: 'https://maps.test/?q=18.08,-15.97', whatsappNumber: '+222 22-33 44 55', address: 'Rue 42' },
      locale: 'en',
    });
    expect(screen.getByText('🗺️ Rue 42')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Map 🧭'));
    fireEvent.press(screen.getByText('Contact via WhatsApp'));
    await settle();
    expect((openLink as jest.Mock).mock.calls).toEqual([
      ['https://maps.test/?q=18.08,-15.97'],
      ['https://wa.me/22222334455'],
    ]);
    expect(shownAlerts()).toEqual([]); // a link that cannot open does nothing
  });

  it('hides the address row and the WhatsApp button when the field has none', async () => {
    await renderPage({ field: { address: '', locationUrl: null, whatsappNumber: '' } });
    expect(screen.queryByTestId('map-button')).toBeNull();
    expect(screen.queryByTestId('whatsapp-button')).toBeNull();
  });
});
