/*
 * These tests drive the home's location filter through its chips and judge it by two results: the
 * ids in the field list's data and the three stored place keys. Each test first sets up its fake
 * answers and any stored choice, then renders, because the home reads both while opening. Taps
 * then flow from a chip to the list and into storage. Tests that make storage fail swap the
 * implementation of the shared storage mock and put it back in a finally block, so that later
 * tests get working storage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownAlerts } from '../../../test/alerts';
import { translateLocation } from '../../core/places/locations';
import { getItem, setItem, STORE_KEYS } from '../../core/storage';
import type { State } from '../../core/types';
import { failure, field, flush, renderHome, serveHome, shownCardIds } from './homeTestKit';
import { consoleSpy, expectConsole } from '../../../test/console';

/**
 * Places are compared as exact strings, so the states, the fields and the expected stored values
 * all share these constants.
 */
const WEST = 'نواكشوط الغربية';
const ADRAR = 'آدرار';
const TZ = 'تفرغ زينة';
const KSAR = 'لكصر';

/**
 * The ids become chip test ids, such as chip-1 for WEST and chip-11 for its county TZ. ADRAR has
 * no counties, so selecting it can't bring up a county row.
 */
const STATES: State[] = [
  {
    id: 1,
    name: WEST,
    counties: [
      { id: 11, name: TZ },
      { id: 12, name: KSAR },
    ],
  },
  { id: 2, name: ADRAR, counties: [] },
];

/**
 * Field 3's neighbourhood ends in a space, which makes it a different place from that of fields 1
 * and 5. Field 6 has a county but no neighbourhood, and field 4 is the only one outside WEST.
 */
const FIELDS = [
  field(1, { name: 'Alpha', state: WEST, county: TZ, neighborhood: 'صكوك' }),
  field(2, { name: 'Beta', state: WEST, county: KSAR, neighborhood: 'ملح' }),
  field(3, { name: 'Gamma', state: WEST, county: TZ, neighborhood: 'صكوك ' }),
  field(4, { name: 'Delta', state: ADRAR, county: 'أطار' }),
  field(5, { name: 'Omega', state: WEST, county: TZ, neighborhood: 'صكوك' }),
  field(6, { name: 'Zeta', state: WEST, county: TZ }),
];

/**
 * The storage helpers go through this mock, so replacing an implementation here can make a single
 * key fail while the others work.
 */
const AS = jest.requireMock('@react-native-async-storage/async-storage') as {
  getItem: jest.Mock;
  setItem: jest.Mock;
};

/**
 * A key that was never written comes back as null, which differs from a stored 'ALL'.
 */
const stored = async () => ({
  state: await getItem(STORE_KEYS.savedState),
  county: await getItem(STORE_KEYS.savedCounty),
  hood: await getItem(STORE_KEYS.savedHood),
});
/**
 * A chip without accessibility state counts as unselected, while a chip that is not drawn makes
 * getByTestId throw instead of returning false.
 */
const selected = (chipId: string) =>
  screen.getByTestId(`chip-${chipId}`).props.accessibilityState?.selected === true;
/**
 * The short flush lets the storage writes started by the press finish, so stored() can be read
 * straight afterwards.
 */
const tap = async (chipId: string) => {
  fireEvent.press(screen.getByTestId(`chip-${chipId}`));
  await flush(10);
};
/**
 * The tab is pressed once per test, since the dock starts closed.
 */
const openDock = () => fireEvent.press(screen.getByTestId('filter-dock-tab'));

describe('location filter', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = consoleSpy('warn');
  });

  it('opens closed, then narrows state → county → neighbourhood and stores each tap', async () => {
    const { calls } = serveHome({ fields: FIELDS, locations: STATES });
    await renderHome(calls);
    expect(screen.queryByTestId('filter-dock')).toBeNull();
    expect(within(screen.getByTestId('filter-dock-tab')).getByText('▶')).toBeTruthy();
    openDock();
    expect(within(screen.getByTestId('filter-dock-tab')).getByText('◀')).toBeTruthy();
    expect(screen.getByText('تصفية المواقع')).toBeTruthy();
    expect(selected('ALL_STATES')).toBe(true);
    // With all states selected there is no single state whose counties could be listed.
    expect(screen.queryByTestId('county-row')).toBeNull();

    await tap('1');
    expect(shownCardIds()).toEqual(['1', '2', '3', '5', '6']);
    // One state tap writes all three keys, so a county or neighbourhood of an earlier state can't
    // be restored beside the new state.
    expect(await stored()).toEqual({ state: WEST, county: 'ALL', hood: 'ALL' });
    expect(screen.queryByTestId('hood-row')).toBeNull();

    await tap('11');
    // Field 2 drops out because its county is KSAR.
    expect(shownCardIds()).toEqual(['1', '3', '5', '6']);
    expect(await stored()).toEqual({ state: WEST, county: TZ, hood: 'ALL' });
    // Two spellings give two chips; no blank chip for the field without one.
    const hoodRow = within(screen.getByTestId('hood-row'));
    expect(hoodRow.getByText('كل الأحياء')).toBeTruthy();
    // Chips are numbered by first appearance: field 1 gives HOOD_0, field 3 with its trailing
    // space gives HOOD_1, and field 5 repeats HOOD_0.
    expect(screen.getByTestId('chip-HOOD_0')).toBeTruthy();
    expect(screen.getByTestId('chip-HOOD_1')).toBeTruthy();
    expect(screen.queryByTestId('chip-HOOD_2')).toBeNull();

    // The search narrows the cards, never the neighbourhood chips.
    fireEvent.changeText(screen.getByTestId('field-search'), 'zzz');
    expect(shownCardIds()).toEqual([]);
    expect(screen.getByTestId('chip-HOOD_1')).toBeTruthy();
    // Emptying the search leaves the neighbourhood as the only new condition for the next list
    // check.
    fireEvent.changeText(screen.getByTestId('field-search'), '');

    await tap('HOOD_0');
    // Field 3 is left out although its neighbourhood looks the same, because the trailing space
    // makes the strings unequal.
    expect(shownCardIds()).toEqual(['1', '5']);
    expect(await stored()).toEqual({ state: WEST, county: TZ, hood: 'صكوك' });

    // Tapping the selected state again clears county and neighbourhood, on screen and in the store.
    await tap('1');
    expect(selected('1')).toBe(true);
    expect(selected('ALL_COUNTIES')).toBe(true);
    expect(screen.queryByTestId('hood-row')).toBeNull();
    expect(await stored()).toEqual({ state: WEST, county: 'ALL', hood: 'ALL' });

    // A county is chosen first so that going back to all states has a county to clear.
    await tap('12');
    await tap('ALL_STATES');
    expect(await stored()).toEqual({ state: 'ALL', county: 'ALL', hood: 'ALL' });
    expect(screen.queryByTestId('county-row')).toBeNull();
    expect(shownCardIds()).toHaveLength(6);
    expect(shownAlerts()).toEqual([]);
  });

  it('restores the stored choice at opening and shows its chips selected', async () => {
    // The three keys must be written before rendering, or the opening would find nothing to
    // restore.
    await setItem(STORE_KEYS.savedState, WEST);
    await setItem(STORE_KEYS.savedCounty, TZ);
    await setItem(STORE_KEYS.savedHood, 'صكوك');
    const { calls } = serveHome({ fields: FIELDS, locations: STATES });
    await renderHome(calls);
    expect(shownCardIds()).toEqual(['1', '5']);
    openDock();
    expect(selected('1')).toBe(true);
    expect(selected('11')).toBe(true);
    expect(selected('HOOD_0')).toBe(true);
    expect(selected('ALL_HOODS')).toBe(false);
  });

  it('keeps narrowing by a stored state that is no longer listed, with no chip selected', async () => {
    await setItem(STORE_KEYS.savedState, 'ولاية قديمة');
    const { calls } = serveHome({
      fields: [...FIELDS, field(9, { state: 'ولاية قديمة' })],
      locations: STATES,
    });
    await renderHome(calls);
    // The stored name filters the fields directly, without being looked up among the listed
    // states, so field 9 still matches.
    expect(shownCardIds()).toEqual(['9']);
    openDock();
    expect(['ALL_STATES', '1', '2'].map(selected)).toEqual([false, false, false]);
    expect(screen.queryByTestId('county-row')).toBeNull();
    await tap('ALL_STATES');
    // The six shared fields plus field 9 make seven.
    expect(shownCardIds()).toHaveLength(7);
  });

  it('shows no rows without states, yet the restored choice still narrows the list', async () => {
    expectConsole('warn', 'Failed to fetch locations');
    await setItem(STORE_KEYS.savedState, ADRAR);
    const { calls } = serveHome({ fields: FIELDS, locations: failure });
    await renderHome(calls);
    expect(warn).toHaveBeenCalledWith('Failed to fetch locations', expect.any(String));
    expect(shownCardIds()).toEqual(['4']);
    openDock();
    expect(screen.queryByTestId('state-row')).toBeNull();
    // A state without counties has no county row either.
    expect(screen.queryByTestId('county-row')).toBeNull();
  });

  it('keeps every selection at "ALL" when a store read fails', async () => {
    expectConsole('warn', 'Failed to load filters disk');
    await setItem(STORE_KEYS.savedState, WEST);
    // The working implementation is kept both to serve the other keys and to be put back at the
    // end.
    const realGet = AS.getItem.getMockImplementation()!;
    // Only the county read rejects; the stored state stays readable.
    AS.getItem.mockImplementation((key: string, cb?: unknown) =>
      key === STORE_KEYS.savedCounty ? Promise.reject(new Error('disk')) : realGet(key, cb),
    );
    try {
      const { calls } = serveHome({ fields: FIELDS, locations: STATES });
      await renderHome(calls);
      expect(warn).toHaveBeenCalledWith('Failed to load filters', 'disk');
      // All six cards show that the readable state was not applied on its own: WEST alone would
      // leave five.
      expect(shownCardIds()).toHaveLength(6);
    } finally {
      AS.getItem.mockImplementation(realGet);
    }
  });

  it('holds a choice on screen when storing it fails, silently', async () => {
    const realSet = AS.setItem.getMockImplementation()!;
    // Only the write of the state is refused, so the county and neighbourhood writes of the same
    // tap still go through.
    AS.setItem.mockImplementation((key: string, value: string, cb?: unknown) =>
      key === STORE_KEYS.savedState ? Promise.reject(new Error('full')) : realSet(key, value, cb),
    );
    try {
      const { calls } = serveHome({ fields: FIELDS, locations: STATES });
      await renderHome(calls);
      openDock();
      await tap('2');
      expect(shownCardIds()).toEqual(['4']);
      // The state is null because its write never landed, while the list above is already narrowed
      // to ADRAR's field 4.
      expect(await stored()).toEqual({ state: null, county: 'ALL', hood: 'ALL' });
      expect(warn).not.toHaveBeenCalled();
      expect(shownAlerts()).toEqual([]);
    } finally {
      AS.setItem.mockImplementation(realSet);
    }
  });

  it('labels chips in the current language', async () => {
    // The third state exists only to have a name that no dictionary translates.
    const { calls } = serveHome({
      fields: FIELDS,
      locations: [...STATES, { id: 3, name: 'مكان غير معروف', counties: [] }],
    });
    await renderHome(calls, { locale: 'fr' });
    openDock();
    expect(screen.getByText('Filter Locations')).toBeTruthy();
    expect(
      within(screen.getByTestId('chip-ALL_STATES')).getByText('Toutes les régions'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('chip-1')).getByText(translateLocation(WEST, 'fr')),
    ).toBeTruthy();
    // A place in neither dictionary keeps its Arabic name.
    expect(within(screen.getByTestId('chip-3')).getByText('مكان غير معروف')).toBeTruthy();
    await tap('1');
    expect(screen.getByText('Tous les départements')).toBeTruthy();
  });

  it('reads the position again from the dock, disabled while it runs', async () => {
    const Location = jest.requireMock('expo-location') as {
      requestForegroundPermissionsAsync: jest.Mock;
      getCurrentPositionAsync: jest.Mock;
    };
    // Seen from latitude 18 on the same meridian, field 1 is 0.5 degrees away and field 2 only
    // 0.1, so ordering by distance must reverse the server's order.
    const { calls } = serveHome({
      fields: [
        field(1, { latitude: 18.5, longitude: -16 }),
        field(2, { latitude: 18.1, longitude: -16 }),
      ],
    });
    await renderHome(calls, { locale: 'en' });
    openDock();
    expect(screen.getByText('📍 Refresh')).toBeTruthy();
    let answer: (v: unknown) => void = () => undefined;
    // The permission answer is held open so that the loading label and the disabled button can be
    // observed. It is queued after the opening, so a position read made while opening can't use it
    // up.
    Location.requestForegroundPermissionsAsync.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    Location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 18, longitude: -16 },
    });
    fireEvent.press(screen.getByTestId('position-button'));
    expect(screen.getByText('📍 Loading...')).toBeTruthy();
    expect(screen.getByTestId('position-button').props.accessibilityState.disabled).toBe(true);
    // Granting inside act lets the state updates that follow the answer be applied before the
    // checks go on.
    await act(async () => answer({ status: 'granted' }));
    await waitFor(() => expect(screen.getByText('📍 Refresh')).toBeTruthy());
    expect(shownCardIds()).toEqual(['2', '1']);
  });
});
