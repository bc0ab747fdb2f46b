/*
 * Drives the rendered profile screen through account deletion and the wallet history against a
 * simulated server. In each test serveProfile comes first, to set the answers and collect the
 * requests in `sent`; then renderProfile mounts the screen, and press, type and pressAlertButton
 * act on it. Changing `answers` between two steps gives a later request a different outcome
 * without rendering again. Checks that depend on an answer come after flush, which lets the
 * pending work finish.
 */
import { screen, within } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { lastAlert, pressAlertButton, shownAlerts } from '../../../test/alerts';
import { getStoredUserText, getToken, saveUser, setToken } from '../../core/storage';
import type { WalletTransaction } from '../../core/types';
import {
  flush,
  heldAnswer,
  ME,
  press,
  refused,
  renderProfile,
  ROSTER_ROW,
  serveProfile,
  type,
} from './profileTestKit';
import { expectConsole } from '../../../test/console';

/**
 * Distinctive enough that finding it in the joined console output can only mean the typed password
 * was logged.
 */
const SECRET = 'hunter2-secret';

/**
 * Used both to place the spies and to restore them, so a level added here is covered on both
 * sides.
 */
const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Every line written to the console during the test, objects shown whole. */
function consoleLines() {
  // The spies must be in place before the code they watch runs. spyOn leaves a method that is
  // already a mock as it is, so a console mock set earlier stays in force and is read too. The
  // returned function looks at the calls when it is called, not now. A depth of 8 makes inspect
  // print nested fields, where its default would shorten deep ones to [Object] and hide a password
  // inside them.
  const spies = LEVELS.map((level) => jest.spyOn(console, level));
  return () =>
    spies.flatMap((spy) =>
      spy.mock.calls.map((args) => args.map((a) => inspect(a, { depth: 8 })).join(' ')),
    );
}

afterEach(() => {
  // This also runs after tests that placed no spies, when the method may be the plain console
  // function without a mockRestore; the optional call covers that. jest.mocked changes only the
  // type.
  for (const level of LEVELS) jest.mocked(console[level]).mockRestore?.();
});

/**
 * Ends with the press on the sheet's own button. With a password typed, a second question follows
 * as an alert, which the test must answer itself.
 */
async function askToDelete(password: string) {
  await press('profile-delete');
  await type('delete-password', password);
  await press('delete-confirm');
}

describe('account deletion', () => {
  it('asks for the password first, in French under an English title', async () => {
    const { sent } = serveProfile();
    await renderProfile({ locale: 'fr' });
    await askToDelete('');
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Veuillez entrer votre mot de passe pour confirmer la suppression',
    });
    // The empty password is stopped on the device: the alert appears and no request leaves.
    expect(sent.deletions).toEqual([]);
  });

  it("shows the server's refusal, else its own text, with the sheet still open; the log stays free of the password", async () => {
    expectConsole('warn', 'Failed to delete account');
    const lines = consoleLines();
    const { answers, sent } = serveProfile({
      remove: () => refused({ error: 'كلمة المرور غير صحيحة' }, 401),
    });
    const { onLogout } = await renderProfile({ locale: 'ar' });
    await askToDelete(SECRET);
    expect(lastAlert()).toMatchObject({
      title: 'تأكيد الحذف النهائي',
      message: 'هل أنت متأكد نهائياً؟ هذا الإجراء لا يمكن التراجع عنه.',
    });
    // This button sends the request; the "Cancel" test below shows that the sheet's button alone
    // sends nothing.
    await pressAlertButton('حذف نهائي');
    await flush();
    expect(sent.deletions).toEqual([{ password: SECRET }]);
    expect(lastAlert()).toMatchObject({ title: 'خطأ', message: 'كلمة المرور غير صحيحة' });
    expect(screen.getByTestId('delete-password').props.value).toBe(SECRET);

    // The answer is swapped while the sheet is still open, so the second attempt uses the password
    // already typed. A body without an `error` text leaves the screen to its own wording.
    answers.remove = () => refused({}, 500);
    await press('delete-confirm');
    await pressAlertButton('حذف نهائي');
    await flush();
    expect(lastAlert()).toMatchObject({ message: 'كلمة المرور غير صحيحة أو فشل الحذف' });
    expect(onLogout).not.toHaveBeenCalled();
    // Without this line the next check would also pass on an empty log and prove nothing.
    expect(lines().length).toBeGreaterThan(0);
    expect(lines().join('\n')).not.toContain(SECRET);
  });

  it('goes back to the sheet on "Cancel", and forgets the password when the sheet closes', async () => {
    const { sent } = serveProfile();
    await renderProfile();
    await askToDelete(SECRET);
    await pressAlertButton('Cancel');
    expect(sent.deletions).toEqual([]);
    expect(screen.getByTestId('delete-password').props.value).toBe(SECRET);
    await press('delete-cancel');
    expect(screen.queryByTestId('delete-password')).toBeNull();
    await press('profile-delete');
    // A closed sheet does not prove that the password is gone, since state can outlive what
    // displays it; an empty field after reopening does.
    expect(screen.getByTestId('delete-password').props.value).toBe('');
  });

  it('clears the stored sign-in and logs out without an alert; a second press waits for the first', async () => {
    // Token and user are stored first, so that the nulls at the end prove a removal and not a
    // storage that was empty from the start.
    await setToken('tok');
    await saveUser(ME);
    // Holding the answer back keeps the first deletion running while the second press is made.
    const held = heldAnswer({ success: true });
    const { sent } = serveProfile({ remove: held.respond });
    const { onLogout } = await renderProfile();
    await askToDelete(SECRET);
    await pressAlertButton('Delete Permanently');
    await press('delete-confirm');
    await pressAlertButton('Delete Permanently');
    // Counted after both presses and their questions, so the last check sees only alerts raised by
    // the finished deletion.
    const alertsBefore = shownAlerts().length;
    await held.release();
    await flush();
    expect(sent.deletions).toHaveLength(1);
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(await getToken()).toBeNull();
    expect(await getStoredUserText()).toBeNull();
    expect(shownAlerts()).toHaveLength(alertsBefore);
  });
});

describe('the wallet history', () => {
  // Row 1 has an empty description and row 2 none, so both need a fallback label, while row 3
  // brings its own text. The amounts are all positive: the signs in +1000, +200 and -300 cannot
  // come from the numbers themselves.
  const rows: WalletTransaction[] = [
    { id: 1, type: 'TOPUP', amount: 1000, description: '', createdAt: '2026-03-05T09:30:00.000Z' },
    { id: 2, type: 'REFUND', amount: 200, createdAt: '2026-03-04T18:00:00.000Z' },
    {
      id: 3,
      type: 'PAYMENT',
      amount: 300,
      description: 'عربون حجز',
      createdAt: '2026-03-03T20:00:00.000Z',
    },
  ];

  it('lists the rows in the server order with their labels and signs; French keeps the English fallbacks', async () => {
    const { sent } = serveProfile({ wallet: rows });
    await renderProfile({ locale: 'fr' });
    await press('wallet-card');
    await flush();
    expect(sent.wallet).toBe(1);
    expect(screen.getByText('Transactions du Portefeuille 💰')).toBeTruthy();
    // Matches come back in the order of the rendered tree, so comparing the ids checks the order
    // of the rows as well as their presence.
    const ids = screen.getAllByTestId(/^wallet-row-/).map((r) => r.props.testID);
    expect(ids).toEqual(['wallet-row-1', 'wallet-row-2', 'wallet-row-3']);
    // Limits each search to one row, so that a label or an amount in another row cannot satisfy
    // the check.
    const row = (id: number) => within(screen.getByTestId(`wallet-row-${id}`));
    expect(row(1).getByText('Top-up')).toBeTruthy();
    expect(row(1).getByText('+1000')).toBeTruthy();
    expect(row(2).getByText('Booking Payment')).toBeTruthy();
    expect(row(2).getByText('+200')).toBeTruthy();
    expect(row(3).getByText('عربون حجز')).toBeTruthy();
    expect(row(3).getByText('-300')).toBeTruthy();
    await press('wallet-close');
    expect(screen.queryByTestId('wallet-list')).toBeNull();
  });

  it('opens on the empty text for an empty list, and not at all when the load fails', async () => {
    const warn = expectConsole('warn', 'Failed to load wallet transactions');
    const { answers } = serveProfile({ wallet: [] });
    await renderProfile();
    await press('wallet-card');
    await flush();
    expect(screen.getByText('No previous transactions')).toBeTruthy();
    await press('wallet-close');

    // An object where a list is due stands for the failed load, and the warning below names that
    // reason.
    answers.wallet = { rows: 'not a list' };
    await press('wallet-card');
    await flush();
    expect(screen.queryByText('Wallet Transactions 💰')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Failed to load wallet transactions',
      'the answer is not a list of wallet transactions',
    );
    // The player gets no alert about the failure: the history does not open, and only the console
    // tells why.
    expect(shownAlerts()).toEqual([]);
  });

  it("has no card on another player's profile", async () => {
    serveProfile();
    await renderProfile({ viewedUser: ROSTER_ROW });
    expect(screen.queryByTestId('wallet-card')).toBeNull();
  });
});
