/*
 * Drives the states and counties sheet through the real home screen against the in-memory fake.
 * Tests open the sheet, type and press by test id, then check three things: the requests recorded,
 * the alerts shown and what remains on screen. The fake applies the writes, so a card that appears
 * or goes after a write shows the sheet caught up with the server. Where a refusal is tested, it
 * is switched on after the sheet has loaded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';

import { lastAlert, pressAlertButton } from '../../../test/alerts';
import type { State } from '../../core/types';
import { flush, plainMessages, press, renderAdminHome, serveAdmin, type } from './adminHomeTestKit';
import { consoleSpy, expectConsole } from '../../../test/console';

/**
 * Covers the optional parts: county 12 has no Latin name, and state 2 has no counties field at
 * all. The fake copies this list, so deletions in one test do not reach the next.
 */
const STATES: State[] = [
  {
    id: 1,
    name: 'نواكشوط الغربية',
    nameLatin: 'Nouakchott Ouest',
    counties: [
      { id: 11, name: 'تفرغ زينة', nameLatin: 'Tevragh Zeina' },
      { id: 12, name: 'لكصر' },
    ],
  },
  { id: 2, name: 'داخلت نواذيبو' },
];

let warn: jest.SpyInstance;
// Set up before each test, so the failed-load test can check what was logged.
beforeEach(() => {
  warn = consoleSpy('warn');
});

/**
 * The fake must be in place before the home is drawn, since the home asks for its organisations on
 * mounting.
 */
async function openSheet(states: State[] = STATES) {
  const fake = serveAdmin({ states });
  await renderAdminHome(fake.reads);
  await press('open-locations');
  return fake;
}

/**
 * Reads the field's value prop, which is what the model holds and not merely what was typed.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Test ids in drawn order. The query returns an empty list when there are none, so the loading
 * state can be checked without an error.
 */
const stateCards = () => screen.queryAllByTestId(/^state-card-/).map((c) => c.props.testID);

it('shows the add-state row only until the answer, then a card per state with its counties', async () => {
  const fake = serveAdmin({ states: STATES });
  // The 100 ms delay leaves time to look at the sheet before the answer; the 150 ms flush below
  // then outlasts it.
  fake.control.locationsRead = async () => {
    await delay(100);
    return HttpResponse.json(STATES);
  };
  await renderAdminHome(fake.reads);
  await press('open-locations');
  expect(screen.getByPlaceholderText('اسم الولاية بالعربية...')).toBeTruthy();
  // The add row belongs to the list's header, so it is there even with no states.
  expect(stateCards()).toEqual([]);
  await flush(150);
  expect(stateCards()).toEqual(['state-card-1', 'state-card-2']);

  const first = within(screen.getByTestId('state-card-1'));
  expect(first.getByText('📍 نواكشوط الغربية')).toBeTruthy();
  expect(first.getByText('Tevragh Zeina')).toBeTruthy();
  expect(within(screen.getByTestId('county-12')).getAllByText(/./)).toHaveLength(2); // name and "حذف"
  // A state without counties: its title and the opener only.
  const second = within(screen.getByTestId('state-card-2'));
  expect(second.getByText('📍 داخلت نواذيبو')).toBeTruthy();
  expect(second.getByText('+ إضافة مقاطعة')).toBeTruthy();
  // The digit in the pattern matters: it matches a county row such as county-11 but not the opener
  // county-open-2.
  expect(second.queryByTestId(/^county-\d/)).toBeNull();
});

it('a failed load is logged and keeps the list', async () => {
  expectConsole('warn', 'Failed to fetch locations');
  const fake = await openSheet();
  await flush();
  // Set after a good first load, so it is the second opening that fails.
  fake.control.locationsRead = () => HttpResponse.json({ error: 'down' }, { status: 500 });
  await press('locations-close');
  await press('open-locations');
  // The cards come from the first load, as the second brought no list.
  expect(stateCards()).toHaveLength(2);
  expect(warn).toHaveBeenCalledWith('Failed to fetch locations', expect.any(String));
  // The failure goes to the log alone; the user sees no message.
  expect(plainMessages()).toEqual([]);
});

describe('adding a state', () => {
  it.each(['', '   '])('an Arabic name of %j sends nothing and says nothing', async (name) => {
    const fake = await openSheet();
    type('state-name', name);
    // A Latin name is filled in to show that it does not make up for a missing Arabic one.
    type('state-latin', 'Tiris');
    await press('state-add');
    expect(fake.calls).toEqual([]);
    expect(plainMessages()).toEqual([]);
  });

  it('sends the names as typed, once for a double press, empties them and reloads', async () => {
    const fake = await openSheet([]);
    type('state-name', ' تيرس زمور ');
    // A second press while the first is under way is ignored.
    fireEvent.press(screen.getByTestId('state-add'));
    fireEvent.press(screen.getByTestId('state-add'));
    await flush();
    // One entry proves the second press sent nothing. The spaces around the name are still there:
    // the blank check may trim, but the text sent may not. An untouched Latin name goes as an
    // empty string.
    expect(fake.calls).toEqual([
      {
        method: 'POST',
        path: '/api/admin/locations/states',
        body: { name: ' تيرس زمور ', nameLatin: '' },
      },
    ]);
    expect([value('state-name'), value('state-latin')]).toEqual(['', '']);
    expect(screen.getByText('📍  تيرس زمور ')).toBeTruthy();
  });

  it('keeps both texts on a refusal', async () => {
    const fake = await openSheet();
    // The fake still receives the call but answers with a failure and adds nothing.
    fake.control.refuse = () => true;
    type('state-name', 'آدرار');
    type('state-latin', 'Adrar');
    await press('state-add');
    await flush();
    expect(plainMessages()).toEqual(['حدث خطأ أثناء الإضافة']);
    // Clearing has to wait for success, so the user can try again without retyping.
    expect([value('state-name'), value('state-latin')]).toEqual(['آدرار', 'Adrar']);
  });

  it('closing the sheet keeps the half-typed texts for the next opening', async () => {
    const fake = await openSheet();
    type('state-name', 'الحوض');
    await press('locations-close');
    // The sheet is gone from the tree, so the text kept must live outside it.
    expect(screen.queryByTestId('locations-sheet')).toBeNull();
    await press('open-locations');
    expect(value('state-name')).toBe('الحوض');
    // One read for each opening: the list is fetched again even though the typed text is kept.
    expect(fake.reads.locations).toBe(2);
  });
});

describe('adding a county', () => {
  it('one pair of texts moves between states; saving sends the open state and closes the row', async () => {
    const fake = await openSheet();
    await press('county-open-1');
    type('county-name-1', 'نواذيبو');
    type('county-latin-1', 'Nouadhibou');
    await press('county-open-2');
    // Opening state 2 closes the row of state 1, as one id marks the open row.
    expect(screen.queryByTestId('county-name-1')).toBeNull();
    expect([value('county-name-2'), value('county-latin-2')]).toEqual(['نواذيبو', 'Nouadhibou']);
    await press('county-save-2');
    await flush();
    // The texts were typed under state 1 but go out with stateId 2, the state whose save button
    // was pressed.
    expect(fake.calls).toEqual([
      {
        method: 'POST',
        path: '/api/admin/locations/counties',
        body: { name: 'نواذيبو', nameLatin: 'Nouadhibou', stateId: 2 },
      },
    ]);
    expect(screen.queryByTestId('county-name-2')).toBeNull();
    expect(within(screen.getByTestId('state-card-2')).getByText('Nouadhibou')).toBeTruthy();
    await press('county-open-1');
    // Success emptied the shared texts, so the row opens blank on another state too.
    expect(value('county-name-1')).toBe('');
  });

  it('a blank name sends nothing; a refusal keeps the texts and the open row', async () => {
    const fake = await openSheet();
    await press('county-open-1');
    type('county-name-1', '  ');
    await press('county-save-1');
    // Checked before refusals are switched on, so the empty list means nothing was sent, not that
    // something was refused.
    expect(fake.calls).toEqual([]);
    fake.control.refuse = () => true;
    type('county-name-1', 'السبخة');
    await press('county-save-1');
    await flush();
    expect(plainMessages()).toEqual(['حدث خطأ أثناء الإضافة']);
    // Finding the field also proves the row is still open on state 1.
    expect(value('county-name-1')).toBe('السبخة');
  });
});

describe('deleting', () => {
  it('a state, after asking, goes with its counties', async () => {
    const fake = await openSheet();
    await press('state-delete-1');
    expect(lastAlert()).toMatchObject({
      title: 'حذف ولاية',
      message: 'هل أنت متأكد؟ سيتم حذف جميع المقاطعات التابعة لها.',
      buttons: [
        { text: 'إلغاء', style: 'cancel' },
        { text: 'حذف', style: 'destructive' },
      ],
    });
    // Cancelling sends nothing, and the next press asks again.
    await pressAlertButton('إلغاء');
    expect(fake.calls).toEqual([]);
    await press('state-delete-1');
    await pressAlertButton('حذف');
    await flush();
    // The single request names the state alone; no separate deletes go out for counties 11 and 12.
    expect(fake.calls).toEqual([{ method: 'DELETE', path: '/api/admin/locations/states/1' }]);
    expect(stateCards()).toEqual(['state-card-2']);
    expect(screen.queryByText('تفرغ زينة')).toBeNull();
  });

  it('a county, after asking; a refusal has its own text', async () => {
    const fake = await openSheet();
    await press('county-delete-12');
    expect(lastAlert()).toMatchObject({ title: 'حذف مقاطعة', message: 'هل أنت متأكد؟' });
    await pressAlertButton('حذف');
    await flush();
    // The address carries just the county's id, not its state's.
    expect(fake.calls).toEqual([{ method: 'DELETE', path: '/api/admin/locations/counties/12' }]);
    expect(screen.queryByTestId('county-12')).toBeNull();

    // Switched on after the first deletion has gone through, so one test covers both outcomes.
    fake.control.refuse = () => true;
    await press('county-delete-11');
    await pressAlertButton('حذف');
    await flush();
    // The text differs from the one shown when adding is refused.
    expect(plainMessages()).toEqual(['حدث خطأ أثناء الحذف']);
  });
});
