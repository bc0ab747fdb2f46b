/*
 * Runs the player's home screen through its own rendered output, with the server reads answered by
 * serveHome and the phone's position by the mocked expo-location. Tests set the answers first,
 * then render and settle the screen, then read card ids and texts back from it. The calls counters
 * show which reads a step caused, and changing the answers object lets a later refresh see other
 * data. The first group covers loading, ordering, search and refresh; the second covers
 * navigation, the dock, the language and the avatar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { shownAlerts } from '../../../test/alerts';
import * as homeOrder from './homeOrder';
import { failure, field, flush, PLAYER, renderHome, serveHome, shownCardIds } from './homeTestKit';
import { consoleSpy, expectConsole } from '../../../test/console';

/**
 * The mocked module itself, so a test can queue answers for the permission request and the
 * coordinates; the cast names just the two functions steered here.
 */
const Location = jest.requireMock('expo-location') as {
  requestForegroundPermissionsAsync: jest.Mock;
  getCurrentPositionAsync: jest.Mock;
};

/**
 * Queues one granted permission and one reading. Both are used up by a single position request, so
 * this has to run before renderHome, where the screen asks for the position on opening.
 */
const grantPosition = (latitude: number, longitude: number) => {
  Location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'granted' });
  Location.getCurrentPositionAsync.mockResolvedValueOnce({ coords: { latitude, longitude } });
};

// Phone at (18, -16): field 2 is ~11.1 km away, field 1 ~55.6 km, field 3 has no position.
const FIELDS = [
  field(1, { latitude: 18.5, longitude: -16, images: [{ url: '/uploads/one.jpg' }] }),
  field(2, { latitude: 18.1, longitude: -16, price: 0 }),
  field(3, { price: undefined as unknown as number, latitude: 0, longitude: 0 }),
  field(4, { latitude: 18.3, longitude: -16 }),
];

/**
 * Limits a query to one card, since texts such as the star or the price could stand on several
 * cards at once.
 */
const card = (id: number) => within(screen.getByTestId(`field-card-${id}`));

describe('player home: opening and cards', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = consoleSpy('warn');
  });

  // Covers the order without distances, and the fallbacks for a missing price, picture and
  // position.
  it('reads everything once and orders pinned, favourite, then the server order without a position', async () => {
    const { calls } = serveHome({
      fields: FIELDS,
      me: { id: 7, favoriteFieldId: 4, pinnedFields: [{ id: 3 }, { id: 2, name: 'x' }] },
    });
    await renderHome(calls);
    expect(calls).toEqual({ fields: 1, me: 1, bookings: 1, locations: 1, notifications: 1 });
    // Fields 2 and 3 are pinned and come first, in server order although the pin list names 3
    // before 2. Favourite 4 follows, then the plain field 1.
    expect(shownCardIds()).toEqual(['2', '3', '4', '1']);

    expect(card(4).getByText('⭐')).toBeTruthy();
    expect(card(2).getByText('📌 مميز')).toBeTruthy();
    expect(card(1).queryByText('⭐')).toBeNull();
    expect(card(1).getByText('500 MRU')).toBeTruthy();
    expect(card(2).getByText('0 MRU')).toBeTruthy();
    // A missing price leaves the number out, while the price 0 of field 2 is still printed as a
    // number.
    expect(card(3).getByText(' MRU')).toBeTruthy();
    // The record holds a path without a host, and the card has to show it as a full address on the
    // API host.
    expect(card(1).getByTestId('field-picture').props.source).toEqual({
      uri: 'http://api.test/uploads/one.jpg',
    });
    // Field 2 was given no picture, so its card falls back to the placeholder from the settings.
    expect(card(2).getByTestId('field-picture').props.source).toEqual({
      uri: 'http://img.test/placeholder.jpg',
    });
    expect(card(1).getByText('متاح الآن للحجز')).toBeTruthy();
    expect(card(1).getByText('احجز الآن ←')).toBeTruthy();
    // Permission refused by default: no distance anywhere.
    expect(screen.queryByText(/📍 \d/)).toBeNull();
    expect(screen.getByText('أهلاً بك، 👋')).toBeTruthy();
    expect(screen.getByText('Sidi')).toBeTruthy();
    expect(screen.getByText('البطولات والأكاديميات 🏆🎓')).toBeTruthy();
    expect(screen.getByText('سجل في البطولات أو اشترك في أكاديميات التدريب')).toBeTruthy();
    // A refused permission stays silent: the player gets the page without distances and no alert.
    expect(shownAlerts()).toEqual([]);
  });

  it('puts nearer fields first once the position is known and shows their distance', async () => {
    grantPosition(18, -16);
    const { calls } = serveHome({ fields: FIELDS, me: { id: 7, pinnedFields: null } });
    await renderHome(calls, { locale: 'en' });
    // The position arrives asynchronously, hence the wait. From latitude 18, field 2 is 0.1° away
    // (11.1 km), field 4 is 0.3° (about 33.4 km) and field 1 is 0.5° (55.6 km). Field 3 has no
    // distance and goes last.
    await waitFor(() => expect(shownCardIds()).toEqual(['2', '4', '1', '3']));
    expect(card(2).getByText('📍 11.1 km')).toBeTruthy();
    expect(card(1).getByText('📍 55.6 km')).toBeTruthy();
    expect(card(3).queryByText(/📍/)).toBeNull();
    // The empty argument list is part of the check: the reading is requested with no options.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith();
  });

  it('keeps the order and shows no distance when the phone reports latitude 0', async () => {
    grantPosition(0, -16);
    const { calls } = serveHome({ fields: FIELDS });
    await renderHome(calls);
    // Sorting by distance would have put field 2 (latitude 18.1) ahead of field 1 (18.5), so the
    // untouched server order proves that no distance was used.
    expect(shownCardIds()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByText(/📍 \d/)).toBeNull();
  });

  it('logs a failed position reading and shows nothing', async () => {
    expectConsole('warn', 'Could not get user location no gps');
    // The permission request itself rejects here, which is a different path from a refusal, where
    // it resolves with another status.
    Location.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no gps'));
    const { calls } = serveHome({ fields: FIELDS });
    await renderHome(calls);
    // The second argument is the error's message as a string, not the Error object.
    expect(warn).toHaveBeenCalledWith('Could not get user location', 'no gps');
    expect(shownCardIds()).toEqual(['1', '2', '3', '4']);
    expect(shownAlerts()).toEqual([]);
  });

  it('filters on every keystroke of the search box', async () => {
    const { calls } = serveHome({
      fields: [
        field(1, { name: 'ARENA Nord' }),
        field(2, { name: 'Stade' }),
        field(3, { name: 'arena' }),
      ],
    });
    await renderHome(calls);
    const box = screen.getByPlaceholderText('🔍 ابحث عن ملعب بالاسم...');
    fireEvent.changeText(box, 'aren');
    // Matching ignores case and accepts part of a name: "aren" finds both "ARENA Nord" and
    // "arena".
    expect(shownCardIds()).toEqual(['1', '3']);
    fireEvent.changeText(box, ' ');
    // The search text is not trimmed. A single space is looked for as it stands, and only "ARENA
    // Nord" contains one.
    expect(shownCardIds()).toEqual(['1']);
    fireEvent.changeText(box, '');
    expect(shownCardIds()).toEqual(['1', '2', '3']);
  });

  it('orders the list again only when one of its inputs changes', async () => {
    // The spy still calls the real function, so the list behaves normally while its runs are
    // counted.
    const order = jest.spyOn(homeOrder, 'filterAndOrderFields');
    try {
      const { calls } = serveHome({ fields: FIELDS });
      await renderHome(calls);
      // Loading may order the list several times as answers arrive, so later checks compare with
      // this settled count instead of a fixed number.
      const settled = order.mock.calls.length;
      // Docks, language and the sheet redraw the screen but leave the list's inputs alone.
      fireEvent.press(screen.getByTestId('nav-dock-tab'));
      fireEvent.press(screen.getByTestId('filter-dock-tab'));
      fireEvent.press(screen.getByTestId('bell'));
      fireEvent.press(screen.getByText('❌'));
      fireEvent.press(screen.getByTestId('language-button'));
      // Lets pending work finish first, so that a late reordering would still be counted.
      await flush();
      expect(order).toHaveBeenCalledTimes(settled);
      fireEvent.changeText(screen.getByTestId('field-search'), 'Field 2');
      // One text change alters one input and may cost exactly one run; a second would mean the
      // list is worked out twice for the same keystroke.
      expect(order).toHaveBeenCalledTimes(settled + 1);
      expect(shownCardIds()).toEqual(['2']);
    } finally {
      // Runs even when an expectation above fails, so the spy never stays on the module for the
      // tests that follow.
      order.mockRestore();
    }
  });

  it('logs each failed read, shows no alert and keeps the page usable', async () => {
    expectConsole('warn', 'Failed to fetch fields');
    expectConsole('warn', 'Failed to sync user fav');
    expectConsole('warn', 'Failed to fetch next match');
    expectConsole('warn', 'Failed to fetch locations');
    expectConsole('warn', 'Failed to fetch notifications');
    const { calls } = serveHome({
      fields: failure,
      me: failure,
      bookings: failure,
      locations: failure,
      notifications: failure,
    });
    await renderHome(calls);
    const logged = warn.mock.calls.map((c) => c[0]);
    // The reads are independent and may fail in any order, so the check asks that each message is
    // present, not where it stands.
    expect(logged).toEqual(
      expect.arrayContaining([
        'Failed to fetch fields',
        'Failed to sync user fav',
        'Failed to fetch next match',
        'Failed to fetch locations',
        'Failed to fetch notifications',
      ]),
    );
    // The detail names the method, path and status, so the log tells which request failed.
    expect(warn).toHaveBeenCalledWith(
      'Failed to fetch fields',
      'GET /api/fields 500: Request failed with status code 500',
    );
    expect(shownAlerts()).toEqual([]);
    expect(shownCardIds()).toEqual([]);
    expect(screen.getByText('الملاعب المتاحة')).toBeTruthy();
    expect(screen.getByPlaceholderText('🔍 ابحث عن ملعب بالاسم...')).toBeTruthy();
  });

  it('pull-to-refresh reads fields, next match, locations and notifications again, not the pins', async () => {
    // Meant for the failing refresh at the end of this test; the opening read and the first
    // refresh both succeed.
    expectConsole('warn', 'Failed to fetch fields');
    const { calls, answers } = serveHome({ fields: [field(1)] });
    await renderHome(calls);
    // The number of permission requests made on opening. The refresh must leave it unchanged, as
    // pulling the list does not ask for the position again.
    const asked = Location.requestForegroundPermissionsAsync.mock.calls.length;
    answers.fields = [field(1), field(2)];
    // The handler is called directly in place of the pull gesture. Awaiting it inside act lets the
    // reads finish and their state updates reach the screen before the checks.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Every count goes from 1 to 2 except me, which carries the favourite and the pins.
    expect(calls).toEqual({ fields: 2, me: 1, bookings: 2, locations: 2, notifications: 2 });
    expect(shownCardIds()).toEqual(['1', '2']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked);

    // A failing refresh keeps the list that is shown.
    answers.fields = failure;
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(shownCardIds()).toEqual(['1', '2']);
  });
});

describe('player home: header, banner and dock', () => {
  it('hands a tapped card its list record and leads to the other screens', async () => {
    // The extra key is not part of the Field type, hence the cast. It shows below whether the
    // tapped card passes on the whole record or a copy with only known keys.
    const record = field(5, { state: 'آدرار', extraKey: 'kept' } as never);
    const { calls } = serveHome({ fields: [record] });
    const { onSelectField, onNavigate, onLogout } = await renderHome(calls);

    fireEvent.press(screen.getByTestId('field-card-5'));
    expect(onSelectField).toHaveBeenCalledWith(record);

    fireEvent.press(screen.getByTestId('tournaments-banner'));
    fireEvent.press(screen.getByTestId('avatar'));
    // Comparing the full call list also proves that there were no other navigations and that the
    // order is right.
    expect(onNavigate.mock.calls).toEqual([['ACADEMIES_AND_TOURNAMENTS'], ['PROFILE']]);

    expect(screen.queryByTestId('nav-dock')).toBeNull();
    // A function, so each check looks the tab up again after a press has redrawn it.
    const tab = () => within(screen.getByTestId('nav-dock-tab'));
    expect(tab().getByText('▶')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-dock-tab'));
    expect(tab().getByText('◀')).toBeTruthy();
    fireEvent.press(screen.getByText('حجوزاتي'));
    expect(onNavigate).toHaveBeenLastCalledWith('BOOKINGS');
    // Choosing an entry closes the dock, which is why the test has to open it again before the
    // next one.
    expect(screen.queryByTestId('nav-dock')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-dock-tab'));
    fireEvent.press(screen.getByText('المتصدرين'));
    expect(onNavigate).toHaveBeenLastCalledWith('LEADERBOARD');
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('switches the language ar → en → fr → ar from the header', async () => {
    const { calls } = serveHome();
    await renderHome(calls, { user: { ...PLAYER, name: '' } });
    const button = () => screen.getByTestId('language-button');
    // The button names the language a press leads to, not the current one: EN while the page is
    // Arabic, FR while it is English.
    expect(within(button()).getByText('EN')).toBeTruthy();
    expect(screen.getByText('لاعبنا العزيز')).toBeTruthy();
    expect(within(screen.getByTestId('avatar')).getByText('👤')).toBeTruthy();

    fireEvent.press(button());
    expect(within(button()).getByText('FR')).toBeTruthy();
    // The Arabic comma belongs to the expected greeting in English too.
    expect(screen.getByText('Welcome، 👋')).toBeTruthy();
    expect(screen.getByText('Dear Player')).toBeTruthy();
    expect(screen.getByText('Available Fields')).toBeTruthy();

    fireEvent.press(button());
    expect(within(button()).getByText('عر')).toBeTruthy();
    expect(screen.getByText('Terrains Disponibles')).toBeTruthy();
    // French shares the English wording here, while the fields heading above has a French text of
    // its own.
    expect(screen.getByText('Dear Player')).toBeTruthy();

    fireEvent.press(button());
    expect(within(button()).getByText('EN')).toBeTruthy();
    await flush();
    // Switching the language redraws texts from data already loaded; the flush before this gives a
    // stray second read time to show up.
    expect(calls.fields).toBe(1);
  });

  it('shows the avatar picture, else the first letter of the name', async () => {
    const { calls } = serveHome();
    const view = await renderHome(calls, { user: { ...PLAYER, avatarUrl: 'avatars/7.png' } });
    // This path has no leading slash, unlike the field picture's, and must still be joined to the
    // host with exactly one.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'http://api.test/avatars/7.png',
    });
    // Takes the first screen down before the second render, so two homes are never mounted
    // together.
    view.unmount();
    await renderHome(calls, { user: { ...PLAYER, name: 'محمد' } });
    expect(within(screen.getByTestId('avatar')).getByText('م')).toBeTruthy();
  });
});
