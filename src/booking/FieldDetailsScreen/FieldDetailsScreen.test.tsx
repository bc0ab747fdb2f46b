/*
 * Renders the field details screen against a mock HTTP server and checks what a user sees, what is
 * sent, and what ends up in storage and in the root's user. Tests replace a server handler where
 * the answer matters, open the page with renderPage, press things, then wait for the answer before
 * asserting. Pin and favourite tests look twice: right after the press, when the icon has already
 * changed, and again once the request has settled. Slot tests depend on the clock, so those that
 * assert fixed dates or shut slots freeze it before rendering. Mocks, listeners and timers are
 * shared between tests, so the hooks reset them each time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { API, server } from '../../../test/server';
import { lastAlert, shownAlerts } from '../../../test/alerts';
import { getStoredUserText } from '../../core/storage';
import { openLink } from '../../platform/links';
import { businessDaySlots } from '../../domain/businessDay';
import {
  freezeClock,
  pickDay,
  recordRequests,
  renderPage,
  settle,
  shutSlots,
  slotCell,
} from './fieldTestKit';
import { expectConsole } from '../../../test/console';

jest.mock('../../platform/links', () => ({
  openLink: jest.fn(async () => undefined),
  canOpenLink: jest.fn(async () => true),
}));

// Place names come back tagged with the language they were asked in.
jest.mock('../../core/places/locations', () => ({
  // The tag shows whether a name went through translation and in which language. A region expected
  // as plain "Nord" therefore proves it is displayed untranslated. The trim here also removes the
  // leading space of the first places row.
  translateLocation: (name: string, locale: string) => `${name.trim()}[${locale}]`,
  fetchServerDictionary: async () => undefined,
}));

// mockClear forgets recorded calls but keeps the resolving implementation. Without it, the links
// opened by one test would break the later check that openLink was not called.
beforeEach(() => (openLink as jest.Mock).mockClear());
// Fake timers or request listeners left behind would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});

describe('pictures, places and links', () => {
  // Columns are the stored images, the expected picture addresses and the badge. A path such as
  // /uploads/a.jpg gets the API host in front, while a full http address is kept as it is. A field
  // without images still shows one picture, the placeholder, and the count badge is expected for
  // five pictures but not for one.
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

  // Null and empty parts are both left out, so no stray " - " appears. The region is used when
  // state and county are missing, and a fixed sentence when that is missing too. French expects
  // the English sentence; Arabic has its own.
  it.each([
    [
      'state and county',
      { state: ' كيفه', county: 'لكصر', neighborhood: '' },
      'en',
      '📍 كيفه[en] - لكصر[en]',
    ],
    ['all three', { state: 'a', county: 'b', neighborhood: 'c' }, 'fr', '📍 a[fr] - b[fr] - c[fr]'],
    ['only the region', { state: null, county: '', region: 'Nord' }, 'en', '📍 Nord'],
    [
      'nothing, English',
      { state: null, county: null, region: '' },
      'en',
      '📍 Region not specified',
    ],
    ['nothing, French', { state: null, county: null }, 'fr', '📍 Region not specified'],
    ['nothing, Arabic', { state: null, county: null }, 'ar', '📍 المنطقة غير محددة'],
  ])('places: %s', async (_name, field, locale, expected) => {
    await renderPage({ field, locale: locale as 'en' | 'fr' | 'ar' });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('opens the map link as stored and WhatsApp with the number’s digits only', async () => {
    // Only the first call rejects, which is the map press below. The WhatsApp press then gets the
    // normal resolving mock, so its call also shows that the earlier failure did not stop later
    // links.
    (openLink as jest.Mock).mockRejectedValueOnce(new Error('cannot open'));
    await renderPage({
      field: {
        locationUrl: 'https://maps.test/?q=18.08,-15.97',
        whatsappNumber: '+222 22-33 44 55',
        address: 'Rue 42',
      },
      locale: 'en',
    });
    expect(screen.getByText('🗺️ Rue 42')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Map 🧭'));
    fireEvent.press(screen.getByText('Contact via WhatsApp'));
    await settle();
    // Calls are compared in press order. The number "+222 22-33 44 55" loses its plus, spaces and
    // dash and becomes 22222334455.
    expect((openLink as jest.Mock).mock.calls).toEqual([
      ['https://maps.test/?q=18.08,-15.97'],
      ['https://wa.me/22222334455'],
    ]);
    expect(shownAlerts()).toEqual([]); // a link that cannot open does nothing
  });

  it('does not open a map link that is not a web or geo address', async () => {
    // canOpenLink is mocked to answer true, so it cannot be what stops this press; the address
    // itself has to be turned down before openLink is reached.
    await renderPage({ field: { locationUrl: 'javascript:alert(document.cookie)' }, locale: 'en' });
    fireEvent.press(screen.getByText('Open Map 🧭'));
    await settle();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('hides the address row and the WhatsApp button when the field has none', async () => {
    await renderPage({ field: { address: '', locationUrl: null, whatsappNumber: '' } });
    expect(screen.queryByTestId('map-button')).toBeNull();
    expect(screen.queryByTestId('whatsapp-button')).toBeNull();
  });
});

/**
 * A function rather than a stored element, so each use looks the button up in the current tree.
 */
const pinIcon = () => screen.getByTestId('pin-button');
/**
 * None of these is field 12, the one the page shows, so pressing the pin would add a fourth.
 */
const threePinned = [{ id: 1 }, { id: 2 }, { id: 3 }];
/**
 * With nothing stored this gives null, and reading a property from it then throws, so a missing
 * stored user fails the test instead of passing quietly.
 */
const storedUser = async () => JSON.parse((await getStoredUserText()) ?? 'null');

describe('pin', () => {
  it('refuses a fourth pinned field without sending anything', async () => {
    const seen = recordRequests();
    await renderPage({ user: { pinnedFields: threePinned }, locale: 'en' });
    // Empties the same array in place, dropping the requests made while the page opened. What
    // remains at the end can only come from the press.
    seen.length = 0;
    fireEvent.press(pinIcon());
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Alert',
      message: 'You cannot pin more than 3 fields',
    });
    // 📍 is the unpinned icon and 📌 the pinned one, so the refused press must leave 📍 showing.
    expect(screen.getByText('📍')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('unpins one of three, keeping the stored copy and the root’s user in step', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${API}/api/users/pinned-fields`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ pinnedFields: [{ id: 1 }, { id: 2 }] });
      }),
    );
    // Field 12 is already among the three, so the limit of three must not block this press: it
    // removes a pin.
    const pinned = [{ id: 1 }, { id: 2 }, { id: 12 }];
    const page = await renderPage({ user: { pinnedFields: pinned }, locale: 'en' });
    expect(screen.getByText('📌')).toBeTruthy();
    fireEvent.press(pinIcon());
    expect(screen.getByText('📍')).toBeTruthy(); // before the answer
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Success', message: 'Field unpinned' }),
    );
    // isPinned carries the state wanted after the press, not the one before it.
    expect(bodies).toEqual([{ fieldId: 12, isPinned: false }]);
    // The stored copy and the root's user both end up with the list from the server's answer.
    expect((await storedUser()).pinnedFields).toEqual([{ id: 1 }, { id: 2 }]);
    expect(page.onUpdateUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 5, pinnedFields: [{ id: 1 }, { id: 2 }] }),
    );
  });

  it.each(['en', 'fr'] as const)(
    'puts the icon back when the request fails (%s)',
    async (locale) => {
      const error = expectConsole('error', 'Failed to update pinned fields');
      server.use(
        http.put(`${API}/api/users/pinned-fields`, () => HttpResponse.json({}, { status: 500 })),
      );
      const page = await renderPage({ locale });
      fireEvent.press(pinIcon());
      // The icon flips before the 500 arrives; the check after waitFor then proves it is put back.
      expect(screen.getByText('📌')).toBeTruthy();
      await waitFor(() =>
        expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to pin' }),
      );
      expect(screen.getByText('📍')).toBeTruthy();
      expect(error).toHaveBeenCalledWith(
        'Failed to update pinned fields',
        expect.stringContaining('500'),
      );
      // A failed request must leave both copies of the user alone: the root hears nothing and the
      // stored list stays empty.
      expect(page.onUpdateUser).not.toHaveBeenCalled();
      expect((await storedUser()).pinnedFields).toEqual([]);
    },
  );

  it('keeps the pin the server took when saving the stored copy fails', async () => {
    const error = expectConsole('error', 'Failed to update pinned fields disk full');
    server.use(
      http.put(`${API}/api/users/pinned-fields`, () =>
        HttpResponse.json({ pinnedFields: [{ id: 12 }] }),
      ),
    );
    const page = await renderPage({ locale: 'en' });
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // Set after renderPage so that writes made while the page opens cannot use up the single
    // rejection. It then hits the save that follows the server's answer.
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(pinIcon());
    // The server has accepted the pin, so a failed local save is only logged. The user still sees
    // success, the icon stays 📌 and the root still receives the new list.
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Success', message: 'Field pinned to dashboard' }),
    );
    expect(screen.getByText('📌')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Failed to update pinned fields', 'disk full');
    expect(page.onUpdateUser).toHaveBeenCalledWith(
      expect.objectContaining({ pinnedFields: [{ id: 12 }] }),
    );
  });
});

describe('favourite', () => {
  // Columns are the favourite before the press, the icon before and after, and the id sent.
  // Clearing sends an explicit null as fieldId, and the same null is expected in storage and in
  // the root's user.
  it.each([
    ['makes the field the favourite', null, '🤍', '❤️', 12],
    ['clears the favourite', 12, '❤️', '🤍', null],
  ])('%s and tells the root', async (_name, before, iconBefore, iconAfter, sent) => {
    const bodies: unknown[] = [];
    server.use(
      http.put(`${API}/api/users/favorite-field`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ ok: true });
      }),
    );
    const page = await renderPage({ user: { favoriteFieldId: before } });
    expect(screen.getByText(iconBefore)).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(screen.getByText(iconAfter)).toBeTruthy();
    await waitFor(() => expect(page.onUpdateUser).toHaveBeenCalled());
    expect(bodies).toEqual([{ fieldId: sent }]);
    expect(page.onUpdateUser).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5, favoriteFieldId: sent }),
    );
    expect((await storedUser()).favoriteFieldId).toBe(sent);
    // Unlike pinning, a favourite change gives no alert on success, and the next test expects none
    // on failure either.
    expect(shownAlerts()).toEqual([]);
  });

  it('puts the heart back without an alert when the request fails', async () => {
    const error = expectConsole('error', 'Failed to update favorite field : Failed to fetch');
    // This is a network failure with no status at all, unlike the 500 used for pins.
    server.use(http.put(`${API}/api/users/favorite-field`, () => HttpResponse.error()));
    const page = await renderPage();
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(screen.getByText('❤️')).toBeTruthy();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Failed to update favorite field', expect.any(String)),
    );
    expect(screen.getByText('🤍')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
    expect(page.onUpdateUser).not.toHaveBeenCalled();
  });

  // The pin answer is held for 30 ms, so the favourite, pressed second, is answered first. The
  // last update comes from the pin and must still hold favoriteFieldId 12. Building it from the
  // user as it was when the pin was pressed would lose the favourite.
  it('answers after a pin do not undo each other in the root’s user', async () => {
    server.use(
      http.put(`${API}/api/users/pinned-fields`, async () => {
        await delay(30);
        return HttpResponse.json({ pinnedFields: [{ id: 12 }] });
      }),
      http.put(`${API}/api/users/favorite-field`, () => HttpResponse.json({})),
    );
    const page = await renderPage();
    fireEvent.press(pinIcon());
    fireEvent.press(screen.getByTestId('favorite-button'));
    await waitFor(() => expect(page.onUpdateUser).toHaveBeenCalledTimes(2));
    expect(page.onUpdateUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ favoriteFieldId: 12, pinnedFields: [{ id: 12 }] }),
    );
  });
});

describe('business day and slots', () => {
  const night = ['00:00', '01:00', '02:00', '03:00', '04:00', '05:00', '06:00'];

  // The business day runs from 07:00 to the 06:00 slot of the next morning, so 06:30 on March 11
  // still belongs to March 10. A slot shuts as soon as its hour starts: at 02:30 the 02:00 slot is
  // shut and 03:00 to 06:00 stay open. At 19:59:59 the first 13 slots, 07:00 to 19:00, are shut.
  // The instants are UTC and match the labels without an offset.
  it.each([
    ['06:30', '2026-03-11T06:30:00.000Z', 'Tuesday, March 10', businessDaySlots],
    [
      '02:30',
      '2026-03-11T02:30:00.000Z',
      'Tuesday, March 10',
      businessDaySlots.filter((l) => !['03:00', '04:00', '05:00', '06:00'].includes(l)),
    ],
    ['07:00', '2026-03-11T07:00:00.000Z', 'Wednesday, March 11', ['07:00']],
    ['19:59', '2026-03-11T19:59:59.999Z', 'Wednesday, March 11', businessDaySlots.slice(0, 13)],
  ])('opened at %s', async (_name, now, dateText, shut) => {
    // The screen picks its day as it opens, so the clock has to be frozen first.
    freezeClock(now);
    const seen = recordRequests();
    await renderPage({ locale: 'en' });
    expect(screen.getByText(dateText)).toBeTruthy();
    expect(shutSlots(businessDaySlots)).toEqual(shut);
    // ISO strings sort by time, so a plain string comparison picks the date: "2026-03-11T06:30…"
    // sorts before "2026-03-11T07" and gives March 10, while "2026-03-11T07:00…" sorts after it
    // and gives March 11.
    expect(seen.find((r) => r.includes('reserved-slots'))).toBe(
      `GET /api/fields/12/reserved-slots?date=${now < '2026-03-11T07' ? '2026-03-10' : '2026-03-11'}`,
    );
  });

  it('shuts taken slots in every accepted form and prices by the hour', async () => {
    freezeClock('2026-03-11T08:30:00.000Z');
    // The number 20, "21:00" and "22" each shut their slot. "9:00" and the full timestamp do not
    // match, so 09:00 and 10:00 stay open. 07:00 and 08:00 are already shut by the clock at 08:30.
    await renderPage({ reserved: [20, '21:00', '22', '07', '9:00', '2026-03-11T10:00:00.000Z'] });
    expect(shutSlots(businessDaySlots)).toEqual(['07:00', '08:00', '20:00', '21:00', '22:00']);
    // The text is the hour label and the price run together: "20:00" then "500 MRU".
    expect(slotCell('20:00')).toHaveTextContent('20:00500 MRU');
    expect(slotCell('19:00')).toHaveTextContent('19:00300 MRU');
    expect(screen.getByTestId('field-price')).toHaveTextContent('300 MRU');
    fireEvent.press(slotCell('20:00')); // shut: nothing is chosen
    fireEvent.press(slotCell('23:00'));
    expect(slotCell('23:00').props.accessibilityState.selected).toBe(true);
    expect(slotCell('20:00').props.accessibilityState.selected).toBe(false);
  });

  it('reads the picked date, even the one shown, and clears the chosen slot', async () => {
    freezeClock('2026-03-11T08:30:00.000Z');
    const seen = recordRequests();
    await renderPage({ locale: 'en' });
    fireEvent.press(slotCell('23:00'));
    pickDay('2026-03-11');
    await settle();
    expect(screen.queryByTestId('calendar-close')).toBeNull();
    expect(slotCell('23:00').props.accessibilityState.selected).toBe(false);
    pickDay('2026-03-01');
    await settle();
    expect(screen.getByText('Sunday, March 1')).toBeTruthy();
    // March 1 lies wholly in the past at the frozen time, including its slots after midnight, so
    // every slot is shut with no reservation needed.
    expect(shutSlots(businessDaySlots)).toEqual([...businessDaySlots]);
    // One read from opening the page, one from picking the day already shown, and one for March 1.
    // Picking the same day again must refresh rather than be skipped.
    expect(seen.filter((r) => r.includes('reserved-slots'))).toEqual([
      'GET /api/fields/12/reserved-slots?date=2026-03-11',
      'GET /api/fields/12/reserved-slots?date=2026-03-11',
      'GET /api/fields/12/reserved-slots?date=2026-03-01',
    ]);
    expect(night.every((l) => shutSlots([l]).length === 1)).toBe(true);
  });

  it('takes a day pressed on the calendar as that date', async () => {
    const seen = recordRequests();
    await renderPage();
    fireEvent.press(screen.getByTestId('date-selector'));
    // The clock is not frozen here, so the month shown varies. The date is therefore taken from
    // the pressed cell's own testID instead of being written out.
    const cell = screen.getAllByTestId(/^calendar\.day_\d{4}-\d\d-\d\d$/)[10];
    const date = String(cell.props.testID).slice('calendar.day_'.length);
    fireEvent.press(cell);
    await settle();
    expect(seen.at(-1)).toBe(`GET /api/fields/12/reserved-slots?date=${date}`);
  });

  it('closes the calendar without changing the day', async () => {
    freezeClock('2026-03-11T08:30:00.000Z');
    const seen = recordRequests();
    await renderPage({ locale: 'en' });
    fireEvent.press(screen.getByTestId('date-selector'));
    fireEvent.press(screen.getByText('Close'));
    await settle();
    expect(screen.queryByTestId('calendar-close')).toBeNull();
    expect(screen.getByText('Wednesday, March 11')).toBeTruthy();
    // The single read is the one made on opening; closing the calendar must not trigger another.
    expect(seen.filter((r) => r.includes('reserved-slots'))).toHaveLength(1);
  });

  it('drops a late taken-slots answer for a day no longer chosen', async () => {
    freezeClock('2026-03-11T08:30:00.000Z');
    await renderPage({ locale: 'en' });
    // Installed after the page has opened, so the first read is not affected. The answer for March
    // 12 takes 80 ms and shuts 09:00, while March 13 answers at once and shuts 10:00, so the older
    // request finishes last.
    server.use(
      http.get(`${API}/api/fields/:id/reserved-slots`, async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date');
        if (date === '2026-03-12') {
          await delay(80);
          return HttpResponse.json(['09:00']);
        }
        return HttpResponse.json(['10:00']);
      }),
    );
    pickDay('2026-03-12');
    pickDay('2026-03-13');
    await waitFor(() => expect(shutSlots(['10:00'])).toEqual(['10:00']));
    // The late answer comes and goes inside act, so its drop is what is seen.
    await act(async () => {
      // Waiting 120 ms outlasts the 80 ms delay. Without it the test could end before the late
      // answer arrives and would prove nothing.
      await new Promise((r) => setTimeout(r, 120));
    });
    await settle();
    // Both picked days are in the future, so the clock shuts nothing. If the late answer were
    // applied, 09:00 would show up here.
    expect(shutSlots(businessDaySlots)).toEqual(['10:00']);
  });

  it('keeps the taken slots it had when a read fails', async () => {
    const error = expectConsole('error', 'Failed to fetch reserved slots');
    freezeClock('2026-03-11T08:30:00.000Z');
    await renderPage({ reserved: ['12:00'] });
    // Replaced only after the first read has delivered 12:00, so there is an earlier list to keep
    // when the next read fails.
    server.use(
      http.get(`${API}/api/fields/:id/reserved-slots`, () =>
        HttpResponse.json({}, { status: 503 }),
      ),
    );
    pickDay('2026-03-12');
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'Failed to fetch reserved slots',
        expect.stringContaining('503'),
      ),
    );
    // On March 11 the clock also shut 07:00 and 08:00. Seeing 12:00 alone shows that the day did
    // change to March 12 while the taken list stayed.
    expect(shutSlots(businessDaySlots)).toEqual(['12:00']);
    expect(shownAlerts()).toEqual([]);
  });
});
