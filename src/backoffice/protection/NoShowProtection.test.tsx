/*
 * Exercises the no-show sheet through the rendered owner home with HTTP answers served by msw, so
 * the sheet, its hook and the form rules are tested together. A case installs its answers with
 * serveProtection before openProtection, because opening the sheet fires both reads at once.
 * Presses are followed by flush so that pending answers can land before anything is checked. What
 * happened is then judged from the read counters, the recorded PUT requests, the alerts and the
 * rows on screen.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import { API, server } from '../../../test/server';
import { json, toggle, typeIn, valueOf } from '../counter/counterTestKit';
import { recordRequests, renderHome, serveHome } from '../OwnerDashboardScreen/ownerHomeTestKit';
import { press } from '../../../test/actions';
import { heldAnswer } from '../../../test/answers';
import { flush } from '../../../test/flush';
import { expectConsole } from '../../../test/console';

const SETTINGS = '/api/owner/organization/no-show-settings';

type Reply = () => Response | Promise<Response>;

/** The two reads of the sheet, counted; answers may change between calls. */
function serveProtection(settings: Reply, flagged: Reply) {
  // The handlers look up these functions at request time, so assigning a new one to the returned
  // object changes the next answer without installing another handler.
  const answers = { settings, flagged };
  const calls = { settings: 0, flagged: 0 };
  server.use(
    http.get(`${API}${SETTINGS}`, () => {
      calls.settings += 1;
      return answers.settings();
    }),
    http.get(`${API}/api/owner/users/flagged`, () => {
      calls.flagged += 1;
      return answers.flagged();
    }),
  );
  return { answers, calls };
}

/**
 * The rows cover a phone with mixed digit scripts, a count of zero, and a player with neither
 * count nor blocked flag.
 */
const FLAGGED = [
  { id: 13, name: 'Hamza', phone: '٣٣000007', missedBookingsCount: 3, isBlocked: true },
  { id: 14, name: 'Amadou', phone: '33000008', missedBookingsCount: 0, isBlocked: false },
  { id: 15, name: 'Sow', phone: '33000009' },
];

/**
 * Gives the non-empty texts of one row in render order: name, phone, infractions, button label.
 * Index 2 is therefore the infractions line.
 */
const rowText = (id: number) =>
  within(screen.getByTestId(`flagged-${id}`))
    .getAllByText(/.+/)
    .map((t) => t.props.children);

async function openProtection() {
  serveHome();
  await renderHome();
  press('quick-PROTECTION', { instant: true });
  await flush();
}

describe('the no-show protection sheet', () => {
  it('loads both on opening, leaves out a switch the answer did not name, and sends it once touched', async () => {
    const { calls } = serveProtection(
      () => json({ depositPercentage: 15 }),
      () => json(FLAGGED),
    );
    const puts = recordRequests('put', SETTINGS);
    await openProtection();
    expect(calls).toEqual({ settings: 1, flagged: 1 });
    expect(valueOf('protection-enabled')).toBe(false);
    expect(screen.queryByTestId('protection-percentage')).toBeNull();
    press('protection-save', { instant: true });
    await flush();
    // The answer held only the deposit, so the switch key is left out and the limit falls back to
    // 3.
    expect(puts.at(-1)?.body).toEqual({ depositPercentage: 15, maxMissedBookingsBeforeBlock: 3 });
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'No-Show protection settings updated successfully 🛡️',
    });
    expect(screen.queryByTestId('protection-sheet')).toBeNull();

    // Every opening reads both again.
    press('quick-PROTECTION', { instant: true });
    await flush();
    expect(calls).toEqual({ settings: 2, flagged: 2 });
    toggle('protection-enabled', true);
    expect([valueOf('protection-percentage'), valueOf('protection-limit')]).toEqual(['15', '3']);
    // The Arabic-Indic digits are stored as "25", while the emptied limit is sent as 3.
    typeIn('protection-percentage', '٢٥');
    typeIn('protection-limit', '');
    // Hidden inputs keep their text and are still sent.
    toggle('protection-enabled', false);
    press('protection-save', { instant: true });
    await flush();
    // The switch is back at false but has been touched, so its key is now part of the body.
    expect(puts.at(-1)?.body).toEqual({
      noShowProtectionEnabled: false,
      depositPercentage: 25,
      maxMissedBookingsBeforeBlock: 3,
    });
  });

  it('sends the held values while the first load runs, and keeps them when it fails', async () => {
    expectConsole('warn', 'Failed to fetch no-show settings');
    // Used for timing alone: the handler waits for the release and then answers 500, so this body
    // is never returned.
    const slow = heldAnswer({});
    serveProtection(
      async () => {
        await slow.respond();
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      },
      () => json([]),
    );
    const puts = recordRequests('put', SETTINGS, () =>
      HttpResponse.json({ error: 'لا' }, { status: 400 }),
    );
    await openProtection();
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    press('protection-save', { instant: true });
    await flush();
    // No answer has arrived yet, so these are the initial form values, switch included.
    expect(puts[0].body).toEqual({
      noShowProtectionEnabled: false,
      depositPercentage: 20,
      maxMissedBookingsBeforeBlock: 3,
    });
    // The server's text is not shown; the sheet stays.
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to update settings' });
    expect(screen.getByTestId('protection-sheet')).toBeTruthy();
    await slow.release();
    await flush();
    toggle('protection-enabled', true);
    expect([valueOf('protection-percentage'), valueOf('protection-limit')]).toEqual(['20', '3']);
  });

  it('lists the flagged players, unblocks any row and reads the list again; refresh reads it too', async () => {
    const { answers, calls } = serveProtection(
      () => json({ noShowProtectionEnabled: true, depositPercentage: 20 }),
      () => json(FLAGGED),
    );
    const unblocks = recordRequests('put', '/api/owner/users/:id/unblock');
    await openProtection();
    // The double spaces are expected: the label ends in a space, the row adds one on each side of
    // the count, and the blocked text starts with another.
    expect(rowText(13)).toEqual([
      'Hamza',
      '📞 33000007 ',
      '⚠️ Infractions:  3  (Blocked 🚫)',
      'Unblock 🔓',
    ]);
    expect(rowText(14)[2]).toBe('⚠️ Infractions:  0 ');
    // A missing count leaves an empty text between the spaces, unlike the zero above, which is
    // shown.
    expect(rowText(15)[2]).toBe('⚠️ Infractions:   ');

    // Set before the press, because a successful unblock reads the list again straight away.
    answers.flagged = () => json(FLAGGED.slice(0, 1));
    press('unblock-14', { instant: true });
    await flush();
    // Player 14 is not blocked, yet the row still offers the unblock and sends it.
    expect(unblocks.map((u) => u.params.id)).toEqual(['14']);
    expect(lastAlert()).toMatchObject({
      title: 'Success',
      message: 'Player unblocked and infraction counter reset successfully 🔓',
    });
    expect(calls.flagged).toBe(2);
    expect(screen.queryByTestId('flagged-14')).toBeNull();

    answers.flagged = () => json([]);
    press('protection-refresh', { instant: true });
    await flush();
    expect(calls.flagged).toBe(3);
    expect(screen.getByText('No infringing players currently')).toBeTruthy();
  });

  it('keeps the list when an unblock fails, and a late list answer never replaces a newer one', async () => {
    const { answers, calls } = serveProtection(
      () => json({}),
      () => json(FLAGGED),
    );
    recordRequests('put', '/api/owner/users/:id/unblock', () =>
      HttpResponse.json({ error: 'x' }, { status: 500 }),
    );
    await openProtection();
    press('unblock-13', { instant: true });
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to unblock player' });
    // A failed unblock returns before the reread, so the count stays at the one read from opening.
    expect(calls.flagged).toBe(1);
    expect(screen.getByTestId('flagged-13')).toBeTruthy();

    // A slow refresh, then a quick one: the quick one's list stays.
    const slow = heldAnswer(FLAGGED);
    answers.flagged = slow.respond;
    press('protection-refresh', { instant: true });
    await flush();
    // The first refresh has already taken the held answer, so this changes only the second one.
    answers.flagged = () => json([]);
    press('protection-refresh', { instant: true });
    await flush();
    await slow.release();
    await flush();
    expect(screen.getByText('No infringing players currently')).toBeTruthy();
    // The one alert belongs to the failed unblock; neither refresh raises any.
    expect(shownAlerts()).toHaveLength(1);
  });
});
