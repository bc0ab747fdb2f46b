/*
 * Renders the profile screen against canned answers and checks what appears, what is requested and
 * what is handed back through the callbacks. Each test sets its answers with `serveProfile` before
 * `renderProfile`, because the first load starts with the render, and `sent` then tells which
 * records were asked for. The first group covers the signed-in user's own profile: reload,
 * storage, menu, support call and logout. The second covers somebody else's, where the privacy
 * flags and the viewer's role decide what shows and late answers must not replace newer ones.
 */
import { act, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, RefreshControl } from 'react-native';

import { pressAlertButton, shownAlerts } from '../../../test/alerts';
import { getStoredUserText } from '../../core/storage';
import {
  flush,
  heldAnswer,
  ME,
  press,
  publicProfile,
  refused,
  renderProfile,
  ROSTER_ROW,
  serveProfile,
} from './profileTestKit';
import { expectConsole } from '../../../test/console';

/**
 * A function, so each use searches the tree as it is now. Scoping to the card keeps a bare "7" or
 * "0" elsewhere on the screen from matching. It throws when the card is absent, so tests for
 * absence query the test id directly.
 */
const statsCard = () => within(screen.getByTestId('stats-card'));
/**
 * Gives the test ids in rendered order, so comparing with `toEqual` checks order and completeness
 * together. With no menu rows it gives an empty list instead of throwing.
 */
const menuRows = () => screen.queryAllByTestId(/^menu-/).map((row) => row.props.testID);

describe('the own profile', () => {
  it('reloads the own record, stores it and hands it to the root', async () => {
    const fresh = { ...ME, name: 'Sidi Mohamed', totalGoals: 13, showPhone: false };
    const { sent } = serveProfile({ me: fresh });
    const { onUpdateUser } = await renderProfile();

    // One request for the own record and none by user id: without a viewed user, `profileTarget`
    // yields the key "own" and no id.
    expect(sent.me).toBe(1);
    expect(sent.users).toEqual([]);
    expect(onUpdateUser).toHaveBeenCalledWith(fresh);
    // The stored text is parsed before comparing, so the order of its keys does not matter.
    expect(JSON.parse((await getStoredUserText())!)).toEqual(fresh);
    expect(screen.getByText('Sidi Mohamed')).toBeTruthy();
    // His own phone shows even while he hides it from others.
    expect(screen.getByTestId('profile-phone').props.children).toBe('22334455');
    expect(statsCard().getByText('13')).toBeTruthy();
    expect(statsCard().getByText('7')).toBeTruthy(); // 10 matches, 7 wins
    expect(screen.getByText('⚽ Pro Player')).toBeTruthy();
    expect(screen.getByTestId('wallet-card')).toBeTruthy();
    expect(menuRows()).toEqual([
      'menu-edit',
      'menu-bookings',
      'menu-challenges',
      'menu-teams',
      'menu-leaderboard',
      'menu-privacy',
      'menu-language',
      'menu-support',
    ]);
    expect(screen.queryByTestId('profile-back')).toBeNull();
    expect(screen.getByText('Kalvexo')).toBeTruthy();
    expect(screen.getByText('v1.0.5')).toBeTruthy();
  });

  it('shows "0" three times and the initial for a record without counts or picture', async () => {
    const bare = { id: 7, name: 'Sidi', role: 'PLAYER' as const };
    serveProfile({ me: bare });
    await renderProfile({ user: bare });
    // All three figures come out as "0": the missing counts fall back to 0, and the wins are the
    // whole part of 0 × 7 / 10.
    expect(statsCard().getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0 MRU');
  });

  it("an owner's own profile has no statistics and only the staff rows", async () => {
    const owner = { ...ME, role: 'OWNER' as const };
    serveProfile({ me: owner });
    await renderProfile({ user: owner, locale: 'ar' });
    // The card depends on the viewer's role, not on whose profile it is: `profileView` gives
    // "none" to a viewer who is not a player, and the same check drops the four player-only rows.
    expect(screen.queryByTestId('stats-card')).toBeNull();
    expect(menuRows()).toEqual(['menu-edit', 'menu-privacy', 'menu-language', 'menu-support']);
    expect(screen.getByText('🏟️ مالك ملعب')).toBeTruthy();
  });

  // The viewed id is the text "7" while the signed-in id is the number 7, and they must still
  // count as the same user. Having a viewed user at all makes the privacy flags apply, so his
  // figures and phone are hidden here although the wallet stays and no back control appears.
  it('opened from a roster with his own id, it is still his own, following his own flags', async () => {
    const hiding = { ...ME, showStats: false, showPhone: false };
    const { sent } = serveProfile({ me: hiding });
    const { onUpdateUser } = await renderProfile({
      user: hiding,
      viewedUser: { id: '7', name: 'Sidi' },
    });
    expect(sent.me).toBe(1);
    expect(sent.users).toEqual([]);
    expect(onUpdateUser).toHaveBeenCalledWith(hiding);
    expect(screen.getByTestId('wallet-card')).toBeTruthy();
    expect(screen.queryByTestId('profile-back')).toBeNull();
    expect(statsCard().getByText('Stats hidden by player 🔒')).toBeTruthy();
    expect(screen.queryByTestId('profile-phone')).toBeNull();
  });

  it('keeps what it shows when the reload fails, and skips the root when the store write fails', async () => {
    expectConsole('warn', 'Failed to fetch profile');
    expectConsole('warn', 'Failed to fetch profile the answer is not a user');
    const warn = expectConsole('warn', 'Failed to fetch profile disk full');
    // The very first load fails with a 500, so the name checked next can only come from the record
    // passed in at render. The failure goes to the console, and the user gets no alert.
    serveProfile({ me: () => refused({ error: 'down' }, 500) });
    const first = await renderProfile();
    expect(screen.getByText('Sidi')).toBeTruthy();
    expect(first.onUpdateUser).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'Failed to fetch profile',
      'GET /api/auth/me 500: Request failed with status code 500',
    );
    expect(shownAlerts()).toEqual([]);

    // An answer that is not a user is that reload's failure too.
    serveProfile({ me: { name: 'no id' } });
    // Pulls to refresh by calling the control's own handler. Awaiting it inside `act` lets the
    // reload and its state updates finish before the checks below.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('Sidi')).toBeTruthy();

    const fresh = { ...ME, name: 'Stored Never' };
    serveProfile({ me: fresh });
    // Rejects only the next write, so the server's answer is good and the failure comes from
    // storage alone. The new name still appears, but the root is not told about a record that was
    // not saved.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('Stored Never')).toBeTruthy();
    // The same mock has served since the first render, so this covers all three reloads: the
    // refused one, the malformed one and the unsaved one.
    expect(first.onUpdateUser).not.toHaveBeenCalled();
    expect(warn).toHaveBeenLastCalledWith('Failed to fetch profile', 'disk full');
  });

  it.each([
    ['ar', 'الدعم والمساعدة 22334455', 'اتصل بالدعم على 22334455'],
    ['en', 'Support & Help 22334455', 'Call support on 22334455'],
    ['fr', 'Aide & Support 22334455', 'Appeler le support au 22334455'],
  ])('support shows the build phone and calls it (%s)', async (locale, label, hint) => {
    // Stands in for the platform call, so no dialler is needed and the exact link can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveProfile();
    await renderProfile({ locale });
    expect(screen.getByTestId('support-phone').props.children).toBe('📞 22334455');
    // The row is found by its accessibility label, which must carry the phone number along with
    // the translated text.
    expect(screen.getByLabelText(label).props.accessibilityHint).toBe(hint);
    await press('menu-support');
    expect(open).toHaveBeenCalledWith('tel:22334455');
    open.mockRestore();
  });

  it('leads to the screens of its menu and bottom bar, and logs out only once confirmed', async () => {
    serveProfile();
    const { onNavigate, onLogout } = await renderProfile();
    // The presses are awaited one at a time, so the recorded calls below keep this order.
    for (const id of [
      'menu-bookings',
      'menu-challenges',
      'menu-teams',
      'menu-leaderboard',
      'menu-support',
    ]) {
      await press(id);
    }
    for (const id of [
      'bar-DASHBOARD',
      'bar-BOOKINGS',
      'bar-TEAMS',
      'bar-LEADERBOARD',
      'bar-PROFILE',
    ]) {
      await press(id);
    }
    // Ten presses give eight calls. Challenges and teams both open "TEAMS", the support row dials
    // instead of navigating, and the bar's "PROFILE" button adds no call because that screen is
    // already open.
    expect(onNavigate.mock.calls).toEqual([
      ['BOOKINGS'],
      ['TEAMS'],
      ['TEAMS'],
      ['LEADERBOARD'],
      ['DASHBOARD'],
      ['BOOKINGS'],
      ['TEAMS'],
      ['LEADERBOARD'],
    ]);

    await press('profile-logout');
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Logout', message: 'Confirm?' });
    // Cancelling comes first, so the single logout counted at the end can only stem from the
    // confirmed second attempt.
    await pressAlertButton('Cancel');
    expect(onLogout).not.toHaveBeenCalled();
    await press('profile-logout');
    await pressAlertButton('Logout');
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe("another player's profile", () => {
  it('shows the roster row at once, then what his public profile allows', async () => {
    // The answer is held back until `release`, which leaves time to check the screen while it has
    // only the roster row to draw from.
    const held = heldAnswer(publicProfile({ showStats: true, showPhone: false }));
    const { sent } = serveProfile({ users: { 9: held.respond } });
    const { onUpdateUser, onBack } = await renderProfile({ viewedUser: ROSTER_ROW });

    expect(screen.getByText('Omar')).toBeTruthy();
    // Statistics open only when `showStats` is exactly true, so until the public profile arrives
    // they read as hidden.
    expect(statsCard().getByText('Stats hidden by player 🔒')).toBeTruthy();
    expect(screen.queryByTestId('profile-phone')).toBeNull();
    await held.release();
    // Lets the released answer reach the screen before anything is read from it.
    await flush();

    expect(sent.users).toEqual(['9']);
    expect(sent.me).toBe(0);
    expect(screen.getByText('Omar Diallo')).toBeTruthy();
    expect(statsCard().getByText('4')).toBeTruthy();
    expect(statsCard().getByText('2')).toBeTruthy(); // 3 matches, 2 wins
    // The screen hides the phone by the flag even when the answer carries one.
    expect(screen.queryByTestId('profile-phone')).toBeNull();
    expect(screen.getByText('⚽ Player')).toBeTruthy();
    // These parts belong to the own profile only; `profileView` ties them to `own`, and another
    // player's menu has no rows.
    for (const part of ['wallet-card', 'profile-menu', 'profile-logout', 'profile-delete']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(screen.getByTestId('profile-avatar')).toBeDisabled();
    // Another player's record must reach neither the root nor the storage, since both hold the
    // signed-in user and would otherwise be overwritten with somebody else.
    expect(onUpdateUser).not.toHaveBeenCalled();
    expect(await getStoredUserText()).toBeNull();

    await press('profile-back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The target's key goes from "viewed:9" to "viewed:11" and then to "own" on one mounted screen,
  // and each change has to start its own load.
  it('follows a new viewed user without remounting, dropping the answer for the old one', async () => {
    const late = heldAnswer(publicProfile({ name: 'Old Answer' }));
    const { sent } = serveProfile({
      users: {
        9: late.respond,
        11: publicProfile({ id: 11, name: 'Fatimetou', showPhone: true, phone: '44556677' }),
      },
    });
    const { show } = await renderProfile({ viewedUser: ROSTER_ROW });

    await show({ viewedUser: { id: 11, name: 'Fati' } });
    expect(screen.getByText('Fatimetou')).toBeTruthy();
    // The answer for user 9 arrives only after user 11 is on screen. If it were accepted, "Old
    // Answer" would replace the profile now being viewed.
    await late.release();
    await flush();
    expect(screen.queryByText('Old Answer')).toBeNull();
    expect(screen.getByText('Fatimetou')).toBeTruthy();
    expect(screen.getByTestId('profile-phone').props.children).toBe('44556677');

    // Clearing the viewed user returns to the own profile and loads it once, without asking for
    // either player again.
    await show({ viewedUser: null });
    expect(sent.users).toEqual(['9', '11']);
    expect(sent.me).toBe(1);
    expect(screen.getByText('Sidi')).toBeTruthy();
    expect(screen.getByTestId('wallet-card')).toBeTruthy();
  });

  it('an administrator sees no statistics on a public profile', async () => {
    const admin = { id: 1, name: 'Admin', role: 'ADMIN' as const };
    serveProfile();
    await renderProfile({ user: admin, viewedUser: ROSTER_ROW });
    // The full name proves that the public profile has loaded, so the missing card below is due to
    // the administrator's role and not to a pending answer.
    expect(screen.getByText('Omar Diallo')).toBeTruthy();
    expect(screen.queryByTestId('stats-card')).toBeNull();
  });
});
