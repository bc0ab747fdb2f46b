/*
 * Drives the administrator's home against a fake admin server and checks what is drawn, asked and
 * sent. A test seeds the server with organisations, renders, presses buttons by test id, then
 * compares the recorded writes, the alerts and the cards. `fake.calls` records the writes and
 * `fake.reads` counts list reads, so a test can tell a reload from a local change. Answers are
 * changed through `fake.control`: `orgsRead` replaces the list's answer and `refuse` turns writes
 * down. After a press that sends something, `flush` has to run before the assertions, because the
 * write and the reload are asynchronous.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lastAlert, pressAlertButton } from '../../../test/alerts';
import { renderWithApp } from '../../../test/render';
import type { Organization } from '../../core/types';
import {
  card,
  confirmations,
  flush,
  listedIds,
  org,
  plainMessages,
  press,
  renderAdminHome,
  serveAdmin,
  type,
} from './adminHomeTestKit';
import { OrgCard } from './OrgCard';
import { ADMIN_COLORS } from './styles';
import { consoleSpy, expectConsole } from '../../../test/console';

let warn: jest.SpyInstance;
// Set again before each test, so `warn` is the spy of the running test and not one left from an
// earlier test.
beforeEach(() => {
  warn = consoleSpy('warn');
});

/**
 * Calls the list's refresh handler directly, since the test renderer has no pull gesture. Awaiting
 * it inside `act` lets the reload and its state updates finish before the next assertion.
 */
const pullToRefresh = async () => {
  await act(async () => {
    await screen.getByTestId('org-list').props.refreshControl.props.onRefresh();
  });
};

describe('the organisation card', () => {
  const none = () => undefined;
  // Columns: case name, fields laid over the base organisation, whether the card is drawn as
  // suspended, the status button's label, and the notice strip or null. Only `isActive: true`
  // counts as active; false, undefined and null all give the suspended look. The label names what
  // a press will do, not the present state, so a suspended card offers activation.
  it.each<[string, Partial<Organization>, boolean, string, string | null]>([
    ['active, no notice', { isActive: true, warningMessage: '' }, false, 'تعليق 🚫', null],
    [
      'active, a notice',
      { isActive: true, warningMessage: 'سدد' },
      false,
      'تعليق 🚫',
      '⚠️ تنبيه مرسل: سدد',
    ],
    [
      'suspended, no notice key',
      { isActive: false, warningMessage: undefined },
      true,
      'تفعيل ✅',
      null,
    ],
    [
      'status absent, a notice',
      { isActive: undefined, warningMessage: 'آخر' },
      true,
      'تفعيل ✅',
      '⚠️ تنبيه مرسل: آخر',
    ],
    ['status null', { isActive: null as unknown as boolean }, true, 'تفعيل ✅', null],
  ])('%s', async (_case, over, suspended, statusLabel, strip) => {
    // The card is rendered alone with handlers that do nothing, so these cases cover drawing only;
    // presses are tested through the whole screen below.
    await renderWithApp(
      <OrgCard
        org={org(3, over)}
        onToggleStatus={none}
        onWarn={none}
        onClearNotice={none}
        onDelete={none}
      />,
    );
    const shown = card(3);
    // `queryByText` gives null where `getByText` would throw, so one comparison covers both the
    // cards that must show the badge and those that must not.
    expect(shown.queryByText('معلق 🚫') !== null).toBe(suspended);
    // The style may be a nested array in which later entries win; flattening gives the background
    // that is really applied.
    const tint = StyleSheet.flatten(screen.getByTestId('org-card-3').props.style).backgroundColor;
    expect(tint === ADMIN_COLORS.suspendedTint).toBe(suspended);
    expect(shown.getByTestId('org-status-3')).toHaveTextContent(statusLabel);
    if (strip === null) expect(shown.queryByTestId('org-notice-3')).toBeNull();
    else expect(shown.getByText(strip)).toBeTruthy();
  });

  it('shows a name and a phone line per owner, in order, and none without owners', async () => {
    const owners = [
      { name: 'سيدي', phone: '22000002' },
      { name: 'مريم', phone: '22000004' },
    ];
    const fake = serveAdmin({ orgs: [org(3, { users: owners }), org(4)] });
    await renderAdminHome(fake.reads);
    // `toEqual` checks order as well as content: name then phone, owner by owner. It compares each
    // line's `children` with one string, so a line built from several JSX children would fail here
    // even if it looked the same.
    expect(
      card(3)
        .getAllByText(/^(👤 المالك|📞 الهاتف): /)
        .map((t) => t.props.children),
    ).toEqual(['👤 المالك: سيدي', '📞 الهاتف: 22000002', '👤 المالك: مريم', '📞 الهاتف: 22000004']);
    expect(card(4).queryByText(/المالك/)).toBeNull();
    // The expected date is formatted with the same call at run time, so the test does not depend
    // on the machine's locale or time zone.
    expect(
      card(3).getByText(new Date('2026-01-10T09:00:00.000Z').toLocaleDateString()),
    ).toBeTruthy();
  });
});

describe('the list', () => {
  it('counts 0 with no card while loading and for an empty answer, then fills in the server order', async () => {
    const fake = serveAdmin({ orgs: [] });
    // The promise executor runs synchronously, so `release` is set before anything can call it;
    // the `!` tells TypeScript so. Until it is called the first read stays open, which keeps the
    // screen in its loading state.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.control.orgsRead = async () => {
      await held;
      return HttpResponse.json([]);
    };
    await renderAdminHome();
    expect(screen.getByText('قائمة الملاعب والمنظمات (0)')).toBeTruthy();
    release();
    await flush();
    expect(screen.getByText('قائمة الملاعب والمنظمات (0)')).toBeTruthy();
    expect(screen.queryByTestId(/^org-card-/)).toBeNull();

    // With the override removed, the server answers from `db.orgs` again.
    fake.control.orgsRead = undefined;
    // The ids are in neither rising nor falling order, so any sorting by id on the screen would
    // fail the next check.
    fake.db.orgs = [org(9), org(2), org(5)];
    await pullToRefresh();
    expect(listedIds()).toEqual(['9', '2', '5']);
    expect(screen.getByText('قائمة الملاعب والمنظمات (3)')).toBeTruthy();
  });

  it('keeps what it shows, silently, when a reload fails or answers something else', async () => {
    expectConsole('warn', 'Failed to fetch orgs');
    expectConsole('warn', 'Failed to fetch orgs the answer is not a list of organisations');
    const fake = serveAdmin({ orgs: [org(1)] });
    await renderAdminHome(fake.reads);
    // Two different failures: an error status, and a successful status whose body is an object
    // where a list is expected. Each has its own warning declared above, and neither may replace
    // the card already shown.
    for (const answer of [
      () => HttpResponse.json({ error: 'down' }, { status: 500 }),
      () => HttpResponse.json({ orgs: [] }),
    ]) {
      fake.control.orgsRead = answer;
      await pullToRefresh();
      expect(listedIds()).toEqual(['1']);
      // A failed reload must also end the refreshing state, or the spinner would keep turning.
      expect(screen.getByTestId('org-list').props.refreshControl.props.refreshing).toBe(false);
    }
    expect(warn).toHaveBeenCalledWith('Failed to fetch orgs', expect.any(String));
    expect(plainMessages()).toEqual([]);
  });

  it('drops an older answer that lands after a newer one', async () => {
    const fake = serveAdmin({ orgs: [org(1, { isActive: true })] });
    await renderAdminHome(fake.reads);
    fake.control.orgsRead = async () => {
      // The copy is taken before the delay, so this answer holds the organisation as it was before
      // the status press. A plain reference could pick up the later change and the answer would no
      // longer be old.
      const stale = JSON.parse(JSON.stringify(fake.db.orgs));
      await delay(150);
      return HttpResponse.json(stale);
    };
    const onRefresh = screen.getByTestId('org-list').props.refreshControl.props.onRefresh;
    let slowReload!: Promise<void>;
    // The reload is started but its promise is not awaited; the `pullToRefresh` helper would wait
    // for the slow answer and leave no room for a newer one to overtake it.
    await act(async () => {
      slowReload = onRefresh();
    });
    // Gives the slow request time to reach its handler before the override is removed; otherwise
    // it could get the ordinary answer.
    await flush(10);
    fake.control.orgsRead = undefined;
    await press('org-status-1');
    await pressAlertButton('نعم');
    await flush();
    expect(card(1).getByText('تفعيل ✅')).toBeTruthy();
    // Now the old answer lands. It still says active, so applying it would turn the button back to
    // the suspend label.
    await act(async () => {
      await slowReload;
    });
    // Three reads: the first render, the slow reload, and the reload after the status change. The
    // count shows that the old answer was really requested.
    expect(fake.reads.orgs).toBe(3);
    expect(card(1).getByText('تفعيل ✅')).toBeTruthy();
  });
});

describe('activating and suspending', () => {
  it('asks first; cancelling sends nothing; confirming flips the card after the reload', async () => {
    const fake = serveAdmin({ orgs: [org(3, { isActive: true })] });
    await renderAdminHome(fake.reads);
    await press('org-status-3');
    // `toMatchObject` ignores extra fields such as the buttons' handlers, but the button array
    // must still have exactly these two entries, in this order.
    expect(lastAlert()).toMatchObject({
      title: 'توقيف المنظمة',
      message: 'هل أنت متأكد من توقيف/تعليق حساب هذه المنظمة وملاعبها؟',
      buttons: [{ text: 'إلغاء', style: 'cancel' }, { text: 'نعم' }],
    });
    await pressAlertButton('إلغاء');
    await flush();
    expect(fake.calls).toEqual([]);

    await press('org-status-3');
    await pressAlertButton('نعم');
    await flush();
    // The request asks for a toggle and carries no target state; the flipped card comes from the
    // list read afterwards.
    expect(fake.calls).toEqual([
      { method: 'PUT', path: '/api/admin/organizations/3/toggle-status' },
    ]);
    expect(card(3).getByText('معلق 🚫')).toBeTruthy();
    expect(card(3).getByText('تفعيل ✅')).toBeTruthy();
    expect(plainMessages()).toEqual([]);

    // The question follows the current state, so the same button now asks about activation.
    await press('org-status-3');
    expect(lastAlert()).toMatchObject({
      title: 'تفعيل المنظمة',
      message: 'هل أنت متأكد من تفعيل هذه المنظمة؟',
    });
  });

  it('reports a refusal with its own text', async () => {
    const fake = serveAdmin({ orgs: [org(3)] });
    fake.control.refuse = () => true;
    await renderAdminHome(fake.reads);
    await press('org-status-3');
    await pressAlertButton('نعم');
    await flush();
    expect(plainMessages()).toEqual(['حدث خطأ']);
    // Only the first render's read: a refused write does not reload the list.
    expect(fake.reads.orgs).toBe(1);
  });
});

describe('deleting', () => {
  it('asks with a destructive button, deletes and reloads', async () => {
    const fake = serveAdmin({ orgs: [org(3), org(4)] });
    await renderAdminHome(fake.reads);
    await press('org-delete-4');
    expect(lastAlert()).toMatchObject({
      title: 'حذف المنظمة نهائياً',
      message:
        'تنبيه خطير! سيتم حذف هذه المنظمة وكل ملاعبها وحجوزاتها ومديريها بشكل نهائي! هل أنت متأكد تماماً؟',
      buttons: [
        { text: 'إلغاء', style: 'cancel' },
        { text: 'حذف', style: 'destructive' },
      ],
    });
    // Cancelling comes first, so the single DELETE found below can only come from the second,
    // confirmed press.
    await pressAlertButton('إلغاء');
    expect(fake.calls).toEqual([]);
    await press('org-delete-4');
    await pressAlertButton('حذف');
    await flush();
    expect(fake.calls).toEqual([{ method: 'DELETE', path: '/api/admin/organizations/4' }]);
    expect(listedIds()).toEqual(['3']);
  });

  it('reports a refusal', async () => {
    const fake = serveAdmin({ orgs: [org(3)] });
    fake.control.refuse = () => true;
    await renderAdminHome(fake.reads);
    await press('org-delete-3');
    await pressAlertButton('حذف');
    await flush();
    expect(plainMessages()).toEqual(['حدث خطأ أثناء الحذف']);
    expect(listedIds()).toEqual(['3']);
  });
});

describe('the warning notice', () => {
  it('opens with the current notice, sends the typed text, closes and shows the strip', async () => {
    const fake = serveAdmin({ orgs: [org(3, { warningMessage: 'قديم' }), org(4)] });
    await renderAdminHome(fake.reads);
    await press('org-warn-3');
    expect(screen.getByTestId('warning-input').props.value).toBe('قديم');
    await press('warning-cancel');
    // Opening organisation 4 after cancelling on 3 proves that the sheet takes its text from the
    // chosen organisation and does not keep the last one.
    await press('org-warn-4');
    expect(screen.getByTestId('warning-input').props.value).toBe('');
    type('warning-input', ' يرجى تسديد الاشتراكات ');
    await press('warning-send');
    await flush();
    expect(fake.calls).toEqual([
      {
        method: 'PUT',
        path: '/api/admin/organizations/4/warning',
        body: { warningMessage: ' يرجى تسديد الاشتراكات ' },
      },
    ]);
    expect(plainMessages()).toEqual(['تم إرسال التنبيه بنجاح']);
    expect(screen.queryByTestId('warning-sheet')).toBeNull();
    // Two spaces follow the colon: one from the strip's label, one typed. The text is sent and
    // shown untrimmed.
    expect(card(4).getByText('⚠️ تنبيه مرسل:  يرجى تسديد الاشتراكات ')).toBeTruthy();
  });

  it('keeps the sheet open with its text on a refusal', async () => {
    const fake = serveAdmin({ orgs: [org(3)] });
    fake.control.refuse = () => true;
    await renderAdminHome(fake.reads);
    await press('org-warn-3');
    type('warning-input', 'تنبيه');
    await press('warning-send');
    await flush();
    expect(plainMessages()).toEqual(['حدث خطأ أثناء إرسال التنبيه']);
    // The typed text survives a refusal, so it can be sent again without retyping.
    expect(screen.getByTestId('warning-input').props.value).toBe('تنبيه');
  });

  it('an empty text from the sheet clears the notice and reports success', async () => {
    const fake = serveAdmin({ orgs: [org(3, { warningMessage: 'قديم' })] });
    await renderAdminHome(fake.reads);
    await press('org-warn-3');
    type('warning-input', '');
    await press('warning-send');
    await flush();
    expect(fake.calls[0].body).toEqual({ warningMessage: '' });
    expect(plainMessages()).toEqual(['تم إرسال التنبيه بنجاح']);
    expect(card(3).queryByTestId('org-notice-3')).toBeNull();
  });

  it("the strip's cancel clears at once, without asking, and the strip goes after the reload", async () => {
    const fake = serveAdmin({ orgs: [org(3, { warningMessage: 'قديم' })] });
    await renderAdminHome(fake.reads);
    await press('org-clear-notice-3');
    await flush();
    expect(confirmations()).toEqual([]);
    expect(fake.calls).toEqual([
      { method: 'PUT', path: '/api/admin/organizations/3/warning', body: { warningMessage: '' } },
    ]);
    expect(plainMessages()).toEqual(['تم إرسال التنبيه بنجاح']);
    // The strip is drawn from the list, so it goes only when the reload has been rendered;
    // `waitFor` allows for that.
    await waitFor(() => expect(card(3).queryByTestId('org-notice-3')).toBeNull());
  });
});

it('the tournaments button and the sign-out call the root at once', async () => {
  const fake = serveAdmin();
  const { onNavigate, onLogout } = await renderAdminHome(fake.reads);
  await press('open-tournaments');
  expect(onNavigate).toHaveBeenCalledWith('ADMIN_TOURNAMENTS');
  // Exactly one argument: the press event must not be passed on to the root's navigation.
  expect(onNavigate.mock.calls[0]).toHaveLength(1);
  await press('admin-logout');
  expect(onLogout).toHaveBeenCalledTimes(1);
  expect(confirmations()).toEqual([]);
});
