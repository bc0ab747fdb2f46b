/*
 * Drives the managers screen as a user would, against the kit's fake server, and checks both what
 * is drawn and what was sent. serveManagers comes before the render because opening the screen
 * already starts its reads. Its `answers` can be swapped in the middle of a test to change the
 * next reply, and `sent` records the requests. Held answers keep a request open, so a test can
 * look at the screen before the reply arrives.
 */
import { screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import {
  badgesOf,
  card,
  failure,
  flush,
  heldAnswer,
  isSelected,
  manager,
  press,
  pullToRefresh,
  renderManagers,
  serveManagers,
  type,
} from './managersTestKit';
import { expectConsole } from '../../../test/console';

/**
 * The keys whose cards the tests look for in the sheet.
 */
const PERMISSIONS = [
  'MANAGE_BOOKINGS',
  'VIEW_REVENUE',
  'EDIT_SCORE',
  'EDIT_PRICES',
  'CANCEL_BEFORE',
  'CANCEL_AFTER',
];
/**
 * Lists the selected cards in the order of PERMISSIONS, not in the order they were pressed.
 */
const selectedCards = () => PERMISSIONS.filter((key) => isSelected(`permission-${key}`));

describe('the managers list', () => {
  it('shows each manager with his field and a badge per right, unknown keys as themselves', async () => {
    // Covers four shapes of stored rights: an empty piece between commas, a key without a label,
    // an empty string and no value at all.
    serveManagers({
      managers: [
        manager(1, {
          name: 'أحمد',
          phone: '٢٢٠٠٠٠٠٣',
          managedFieldId: 1,
          managedField: { name: 'Arena' },
          permissions: 'MANAGE_BOOKINGS,,VIEW_REVENUE',
        }),
        manager(2, { permissions: 'OPEN_GATES,CANCEL_AFTER' }),
        manager(3, { name: '', permissions: '' }),
        manager(4, { permissions: undefined }),
      ],
    });
    await renderManagers({ locale: 'en' });

    expect(card(1).getByText('أ')).toBeTruthy();
    // The phone is stored in Arabic digits and drawn in Latin ones.
    expect(card(1).getByText('22000003')).toBeTruthy();
    expect(card(1).getByText('📍 Arena')).toBeTruthy();
    expect(badgesOf(1)).toEqual(['Bookings', 'Revenue']);
    expect(badgesOf(2)).toEqual(['OPEN_GATES', 'Cancel After']);
    // No field is given for manager 2, so his line names all fields.
    expect(card(2).getByText('📍 All Fields')).toBeTruthy();
    expect(badgesOf(3)).toEqual([]);
    expect(badgesOf(4)).toEqual([]);
  });

  it('speaks French in the title and the field line, English in the badges and the sheet', async () => {
    serveManagers({ managers: [manager(1, { permissions: 'EDIT_PRICES' })] });
    await renderManagers({ locale: 'fr' });
    expect(screen.getByText('Gérer les Gérants')).toBeTruthy();
    expect(card(1).getByText('📍 Tous les Terrains')).toBeTruthy();
    expect(badgesOf(1)).toEqual(['Prices']);
    await press('managers-add');
    expect(screen.getByText('Add Manager')).toBeTruthy();
    expect(screen.getByText('All (General Manager)')).toBeTruthy();
    expect(screen.getByText('Change Prices')).toBeTruthy();
  });

  it('keeps both lists when either read fails, and says nothing', async () => {
    const warn = expectConsole('warn', 'Failed to fetch data');
    const { answers } = serveManagers({ managers: [manager(1)] });
    await renderManagers();
    // The managers would now answer with two rows while the fields fail. Manager 2 must not
    // appear: the lists are replaced together or not at all.
    answers.managers = [manager(1), manager(2)];
    answers.fields = () => HttpResponse.json({ error: 'down' }, { status: 500 });
    await pullToRefresh();
    await flush();
    expect(screen.queryByTestId('manager-2')).toBeNull();
    expect(screen.getByTestId('manager-1')).toBeTruthy();
    expect(shownAlerts()).toEqual([]);
    // The failure leaves its trace in the log, with the status in the second argument, since no
    // alert is shown.
    expect(warn).toHaveBeenCalledWith('Failed to fetch data', expect.stringContaining('500'));
  });

  it('shows the spinner on opening but keeps the list under a pull-to-refresh', async () => {
    const held = heldAnswer([manager(1)]);
    const { answers } = serveManagers({ managers: held.respond });
    // The first read is still held, so the render must not wait for the list to settle.
    await renderManagers({ settle: false });
    expect(screen.getByTestId('managers-loading')).toBeTruthy();
    await held.release();
    await flush();
    expect(screen.getByTestId('manager-1')).toBeTruthy();

    // Holding the second read as well keeps the refresh unfinished, so the next two checks see the
    // screen during the reload.
    const again = heldAnswer([manager(1), manager(2)]);
    answers.managers = again.respond;
    await pullToRefresh();
    expect(screen.queryByTestId('managers-loading')).toBeNull();
    expect(screen.getByTestId('manager-1')).toBeTruthy();
    await again.release();
    await flush();
    expect(screen.getByTestId('manager-2')).toBeTruthy();
  });
});

describe('adding a manager', () => {
  it('starts with bookings alone and the general chip, and sends the password only here', async () => {
    const { sent } = serveManagers();
    await renderManagers();
    await press('managers-add');
    expect(selectedCards()).toEqual(['MANAGE_BOOKINGS']);
    expect(isSelected('manager-chip-all')).toBe(true);

    await type('manager-name', 'سالم');
    await type('manager-phone', '٢٢٠٠٠٠٩٩');
    // The digits are converted while typing, so the input already shows what will be posted.
    expect(screen.getByTestId('manager-phone').props.value).toBe('22000099');
    await type('manager-password', 's3cret');
    await press('manager-save');
    await flush();

    // Compares the whole body: a null field stands for the general manager, and an extra property
    // would fail the test.
    expect(sent.posts).toEqual([
      {
        name: 'سالم',
        phone: '22000099',
        managedFieldId: null,
        permissions: 'MANAGE_BOOKINGS',
        password: 's3cret',
      },
    ]);
    expect(screen.queryByTestId('manager-sheet')).toBeNull();
    // One read on opening and one after the save.
    expect(sent.reads).toBe(2);
    // Saving a manager shows no success message.
    expect(shownAlerts()).toEqual([]);

    // The next opening starts empty.
    await press('managers-add');
    // The password is checked along with the name, as neither may carry over from the manager just
    // saved.
    expect(screen.getByTestId('manager-password').props.value).toBe('');
    expect(screen.getByTestId('manager-name').props.value).toBe('');
  });

  it('refuses a missing password, name or phone before sending', async () => {
    const { sent } = serveManagers();
    await renderManagers({ locale: 'fr' });
    await press('managers-add');
    await type('manager-name', 'Salem');
    await type('manager-phone', '22000099');
    // Name and phone are filled in, so the missing password alone causes the refusal.
    await press('manager-save');
    expect([lastAlert()?.title, lastAlert()?.message]).toEqual([
      'Attention',
      'Veuillez remplir tous les champs obligatoires',
    ]);
    expect(sent.posts).toEqual([]);
    expect(screen.getByTestId('manager-sheet')).toBeTruthy();
  });

  it('sends one create while it runs, whatever the presses', async () => {
    // The create stays unanswered until released, so the second press lands while the first save
    // is still running.
    const held = heldAnswer({ id: 9 });
    const { sent } = serveManagers({ create: held.respond });
    await renderManagers();
    await press('managers-add');
    await type('manager-name', 'Salem');
    await type('manager-phone', '22000099');
    await type('manager-password', 'pw');
    await press('manager-save');
    await press('manager-save');
    await held.release();
    await flush();
    expect(sent.posts).toHaveLength(1);
  });

  it('keeps the sheet and its values after a refusal, without the server text and without the password in the log', async () => {
    const warn = expectConsole('warn', 'Failed to save manager');
    const { sent } = serveManagers({ create: failure });
    await renderManagers({ locale: 'en' });
    await press('managers-add');
    await type('manager-name', 'Salem');
    await type('manager-phone', '22000099');
    await type('manager-password', 'never-logged');
    await press('manager-save');
    await flush();
    expect([lastAlert()?.title, lastAlert()?.message]).toEqual(['Error', 'Failed to save']);
    // The typed password stays in the form, so saving again needs no retyping.
    expect(screen.getByTestId('manager-password').props.value).toBe('never-logged');
    // Just the opening read: a refused save does not reload the list.
    expect(sent.reads).toBe(1);
    // Turns the recorded calls into one string, so the search covers the later arguments as well
    // as the message.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('never-logged');
  });
});

describe('editing a manager', () => {
  it('sends the stored rights first and later ones after, without any password', async () => {
    // The stored field 9 is not among the listed ones, which sets up the check for no selected
    // chip.
    const { sent } = serveManagers({
      managers: [manager(5, { permissions: 'VIEW_REVENUE', managedFieldId: 9 })],
    });
    await renderManagers();
    await press('manager-edit-5');
    expect(screen.queryByTestId('manager-password')).toBeNull();
    // A stored field that is no longer listed selects no chip.
    expect(
      ['manager-chip-all', 'manager-chip-field-1', 'manager-chip-field-2'].some(isSelected),
    ).toBe(false);
    await press('permission-EDIT_SCORE');
    // Choosing a listed field replaces the stored 9, and the body below carries 2.
    await press('manager-chip-field-2');
    await press('manager-save');
    await flush();
    // The exact body also shows that no password property is sent with a change.
    expect(sent.puts).toEqual([
      {
        id: '5',
        body: {
          name: 'Manager 5',
          phone: '22000005',
          managedFieldId: 2,
          permissions: 'VIEW_REVENUE,EDIT_SCORE',
        },
      },
    ]);
    expect(sent.posts).toEqual([]);
  });

  // Each row holds a label, the stored rights, the cards to press and the rights expected in the
  // request. An empty list of presses means the sheet is saved untouched. The unknown OPEN_GATES
  // has no card, yet must survive the save; clearing the cards must send an empty string, not
  // leave the property out.
  it.each([
    [
      'an empty piece, saved unchanged',
      'MANAGE_BOOKINGS,,VIEW_REVENUE',
      [],
      'MANAGE_BOOKINGS,VIEW_REVENUE',
    ],
    ['an unknown key, sent back', 'OPEN_GATES,EDIT_PRICES', [], 'OPEN_GATES,EDIT_PRICES'],
    [
      'every card cleared',
      'MANAGE_BOOKINGS,CANCEL_BEFORE',
      ['MANAGE_BOOKINGS', 'CANCEL_BEFORE'],
      '',
    ],
  ])('with %s sends %j', async (_case, stored, taps, permissions) => {
    const { sent } = serveManagers({ managers: [manager(5, { permissions: stored })] });
    await renderManagers();
    await press('manager-edit-5');
    // One press at a time, so each works on the selection the last one left.
    for (const key of taps) await press(`permission-${key}`);
    await press('manager-save');
    await flush();
    // Comparing the whole list also shows that exactly one change was sent.
    expect(sent.puts.map((p) => (p.body as { permissions: string }).permissions)).toEqual([
      permissions,
    ]);
  });

  it('opens with no card selected for no rights, and offers only the general chip without fields', async () => {
    serveManagers({ managers: [manager(5, { permissions: undefined })], fields: [] });
    await renderManagers();
    await press('manager-edit-5');
    // Unlike the add sheet, which starts with bookings selected, an edit adds no right of its own.
    expect(selectedCards()).toEqual([]);
    // Collects the chips by the start of their test id, so a leftover field chip would show up in
    // the list.
    expect(screen.getAllByTestId(/^manager-chip-/).map((c) => c.props.testID)).toEqual([
      'manager-chip-all',
    ]);
  });

  it('tells a failed change with its own text and keeps the sheet open', async () => {
    expectConsole('warn', 'Failed to save manager');
    // The failure is set on the update alone; the reads still answer, so the sheet can be opened.
    serveManagers({ managers: [manager(5)], update: failure });
    await renderManagers();
    await press('manager-edit-5');
    await type('manager-name', 'اسم جديد');
    await press('manager-save');
    await flush();
    // No locale is passed to the render, and the texts expected are Arabic.
    expect([lastAlert()?.title, lastAlert()?.message]).toEqual(['خطأ', 'فشل الحفظ']);
    expect(screen.getByTestId('manager-name').props.value).toBe('اسم جديد');
  });
});
