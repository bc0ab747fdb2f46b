/*
 * Tests the list of tournaments and the creation form through the rendered screen, with the
 * server's answers supplied by the test kit. A test sets up its answers before rendering, because
 * the lists are read when the screen appears. It then presses and types by test ID and checks the
 * recorded requests, the alerts and what is drawn. The creation tests share one helper that fills
 * the required texts but leaves the host unpicked.
 */
import { act, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { lastAlert, shownAlerts } from '../../../test/alerts';
import {
  failure,
  flush,
  heldAnswer,
  press,
  renderAdmin,
  serveAdmin,
  type,
} from './adminTournamentsTestKit';
import { expectConsole } from '../../../test/console';

/**
 * The id 0 is deliberate: a truthiness check on the host would take it for "none picked", so it
 * guards the null comparison.
 */
const ORGS = [
  { id: 0, name: 'ملعب الصفر' },
  { id: 3, name: 'ملاعب النخبة' },
];

/**
 * Calls the refresh handler directly instead of imitating a gesture, and awaits it inside act so
 * that the state updates of the reload are applied before the next assertion.
 */
const pull = () =>
  act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

/**
 * Fills the name and both dates and picks no host, so a save right after this is still refused.
 * Tests that expect a request must press a host chip themselves.
 */
async function fillRequired() {
  await press('admin-create-open');
  await type('create-name', 'كأس الصيف');
  await type('create-startDate', '2026-07-01');
  await type('create-endDate', '2026-07-30');
}

describe('the administrator’s tournament list', () => {
  it('shows each tournament with its status badge and dates', async () => {
    serveAdmin({
      tournaments: [
        {
          id: 1,
          name: 'كأس الصيف',
          status: 'UPCOMING',
          startDate: '2026-07-01',
          endDate: '2026-07-30',
        },
        { id: 2, name: 'دوري', status: 'ONGOING' },
        { id: 3, name: 'قديمة', status: 'FINISHED' },
        { id: 4, name: 'بلا حالة' },
      ],
    });
    await renderAdmin();

    const card = within(screen.getByTestId('admin-tournament-1'));
    expect(card.getByText('UPCOMING')).toBeTruthy();
    // The expected text is formatted by the same call at run time, so the test does not depend on
    // the locale or time zone of the machine.
    expect(card.getByText(`البداية: ${new Date('2026-07-01').toLocaleDateString()}`)).toBeTruthy();
    expect(card.getByText(`النهاية: ${new Date('2026-07-30').toLocaleDateString()}`)).toBeTruthy();
    const badge = (id: number) => screen.getByTestId(`admin-tournament-status-${id}`).props.style;
    expect(badge(1)).toContainEqual({ backgroundColor: '#F59E0B' });
    expect(badge(2)).toContainEqual({ backgroundColor: '#3B82F6' });
    expect(badge(3)).toContainEqual({ backgroundColor: '#10B981' });
    // A tournament without a status gets the same colour as a finished one, so green is the
    // fallback and not a sign of one status.
    expect(badge(4)).toContainEqual({ backgroundColor: '#10B981' });
  });

  it('logs a failed read, shows the empty line, and reloads on a pull', async () => {
    const logged = expectConsole('error', 'Failed to fetch tournaments');
    const { answers, reads } = serveAdmin({ tournaments: failure, orgs: failure });
    await renderAdmin();
    expect(screen.getByText('لا توجد بطولات حالياً')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Failed to fetch tournaments', expect.any(String));
    // A failed read is logged but raises no alert; the empty line is the only thing the
    // administrator sees.
    expect(shownAlerts()).toHaveLength(0);

    // The answers are replaced after the first render, so the row can only come from the pull and
    // not from the initial read.
    answers.tournaments = [{ id: 1, name: 'كأس' }];
    await pull();
    expect(screen.getByTestId('admin-tournament-1')).toBeTruthy();
    // The organisations are read once only.
    expect(reads().filter((p) => p === '/api/admin/organizations')).toHaveLength(1);
  });

  it('calls onBack from "عودة"', async () => {
    serveAdmin();
    const { onBack } = await renderAdmin();
    await press('admin-tournaments-back');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('creating a tournament', () => {
  it('sends the form as typed with the picked host, even one whose id is 0', async () => {
    const { writes, reads } = serveAdmin({ orgs: ORGS });
    await renderAdmin();
    await fillRequired();
    // Eastern Arabic digits must reach the server unchanged: the form neither converts nor checks
    // the fee, and the body below repeats the same characters.
    await type('create-entryFee', '٥٠٠٠');
    await type('create-rules', 'سطر\nسطر');
    await press('host-3');
    await press('host-0');
    // Tapping the picked chip keeps it picked.
    await press('host-0');
    await press('create-save');
    await flush();

    // The host is sent as the number 0 although its chip is keyed by a string, and fields left
    // untouched go out as empty strings instead of being omitted.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/api/admin/tournaments',
        body: {
          name: 'كأس الصيف',
          startDate: '2026-07-01',
          endDate: '2026-07-30',
          organizationId: 0,
          entryFee: '٥٠٠٠',
          prize: '',
          minAge: '',
          maxAge: '',
          rules: 'سطر\nسطر',
          sponsors: '',
          imageUrl: '',
        },
      },
    ]);
    expect(shownAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('create-tournament')).toBeNull();
    // One read comes from the first render and the second from the reload after a successful
    // creation.
    expect(reads().filter((p) => p === '/api/tournaments')).toHaveLength(2);

    // The form starts empty again, with no host.
    await press('admin-create-open');
    expect(screen.getByTestId('create-name').props.value).toBe('');
    expect(screen.getByTestId('host-0').props.accessibilityState).toEqual({ selected: false });
  });

  // Each case lacks exactly one required value. The third picks the host with id 0, so the refusal
  // there is due to the name and not the host.
  it.each([
    ['no host picked', null, null],
    ['no end date', 'host-3', 'create-endDate'],
    ['no name', 'host-0', 'create-name'],
  ])('refuses %s, sending nothing', async (_what, host, emptied) => {
    const { writes } = serveAdmin({ orgs: ORGS });
    await renderAdmin();
    await fillRequired();
    if (host) await press(host);
    if (emptied) await type(emptied, '');
    await press('create-save');
    expect(lastAlert()).toMatchObject({ title: 'الرجاء تعبئة جميع الحقول' });
    expect(writes()).toEqual([]);
    // The form stays open after a refusal, so the administrator can complete it.
    expect(screen.getByTestId('create-tournament')).toBeTruthy();
  });

  it('has no hosts to pick when the organisations read failed', async () => {
    const { writes } = serveAdmin({ orgs: failure });
    await renderAdmin();
    await fillRequired();
    // Without organisations there are no chips, and since a host is required the form cannot be
    // saved at all.
    expect(screen.queryByTestId('host-3')).toBeNull();
    await press('create-save');
    expect(lastAlert()).toMatchObject({ title: 'الرجاء تعبئة جميع الحقول' });
    expect(writes()).toEqual([]);
  });

  it('keeps what was typed when hidden, and on a refusal', async () => {
    expectConsole('warn', 'Tournament creation failed');
    serveAdmin({ orgs: ORGS, create: failure });
    await renderAdmin();
    await fillRequired();
    await press('host-3');
    await press('create-cancel');
    expect(screen.queryByTestId('create-tournament')).toBeNull();
    await press('admin-create-open');
    // Hiding the form keeps its draft; only a successful creation empties it, as the test of the
    // sent form shows.
    expect(screen.getByTestId('create-name').props.value).toBe('كأس الصيف');
    expect(screen.getByTestId('host-3').props.accessibilityState).toEqual({ selected: true });

    await press('create-save');
    await flush();
    expect(lastAlert()).toMatchObject({ title: 'حدث خطأ أثناء الإنشاء' });
    expect(screen.getByTestId('create-startDate').props.value).toBe('2026-07-01');
  });

  it('sends one creation however often save is pressed while it runs', async () => {
    // Holds the server's answer back, so that the second press falls while the first request is
    // still running.
    const held = heldAnswer();
    const { writes } = serveAdmin({ orgs: ORGS, create: held.respond });
    await renderAdmin();
    await fillRequired();
    await press('host-3');
    await press('create-save');
    await press('create-save');
    // The button has to show as disabled before the release, since afterwards the busy state is
    // over.
    expect(screen.getByTestId('create-save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await held.release();
    await flush();
    // Counted after the release and flush, so a second request that had merely been queued would
    // be seen too.
    expect(writes()).toHaveLength(1);
  });
});
