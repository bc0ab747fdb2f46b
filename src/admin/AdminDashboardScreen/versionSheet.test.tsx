/*
 * Checks the version sheet through the rendered admin home: how its two inputs are prefilled, what
 * is sent on update, and what stays on screen after success, refusal or cancel. Each test seeds a
 * fake server, opens the sheet, and compares the inputs, the recorded writes and the messages.
 */
import { screen } from '@testing-library/react-native';

import {
  flush,
  org,
  plainMessages,
  press,
  renderAdminHome,
  serveAdmin,
  type,
} from './adminHomeTestKit';

/**
 * Works only while the sheet is open, because getByTestId throws when an input is missing; a
 * successful read therefore also proves that the sheet is still there.
 */
const shownVersions = () => ({
  current: screen.getByTestId('version-current').props.value,
  min: screen.getByTestId('version-min').props.value,
});
const versionCalls = (calls: { path: string }[]) =>
  calls.filter((c) => c.path.endsWith('/version'));

it('opens with the first organisation versions, "1.0.0" for the missing one', async () => {
  const fake = serveAdmin({
    orgs: [org(1, { minAppVersion: '1.0.4' }), org(2, { appVersion: '2.0.0' })],
  });
  await renderAdminHome(fake.reads);
  await press('open-versions');
  // The first organisation has no appVersion, so the default is used although the second one has
  // "2.0.0": the gaps are not filled from later entries.
  expect(shownVersions()).toEqual({ current: '1.0.0', min: '1.0.4' });
  expect(screen.getByText('أي مستخدم يملك إصدار أقدم سيُجبر على التحديث.')).toBeTruthy();
});

it('with no organisation sends nothing, closes and reports success', async () => {
  const fake = serveAdmin({ orgs: [] });
  await renderAdminHome(fake.reads);
  await press('open-versions');
  expect(shownVersions()).toEqual({ current: '1.0.0', min: '1.0.0' });
  await press('version-update');
  expect(fake.calls).toEqual([]);
  expect(screen.queryByTestId('version-sheet')).toBeNull();
  expect(plainMessages()).toEqual(['تم تحديث الإصدارات بنجاح في جميع المنظمات 🚀']);
});

it('sends the same two texts to every organisation, closes, reloads and reports success', async () => {
  const fake = serveAdmin({ orgs: [org(1), org(2), org(3)] });
  await renderAdminHome(fake.reads);
  await press('open-versions');
  type('version-current', '1.1.0');
  // The leading space is deliberate: the expected body below still contains it, which shows that
  // the text is not trimmed.
  type('version-min', ' 1.0.6');
  await press('version-update');
  await flush();
  const body = { minAppVersion: ' 1.0.6', appVersion: '1.1.0' };
  expect(versionCalls(fake.calls)).toEqual(
    [1, 2, 3].map((id) => ({
      method: 'PUT',
      path: `/api/admin/organizations/${id}/version`,
      body,
    })),
  );
  expect(screen.queryByTestId('version-sheet')).toBeNull();
  // One read comes from the first render and the second from the reload after the update.
  expect(fake.reads.orgs).toBe(2);
  expect(plainMessages()).toEqual(['تم تحديث الإصدارات بنجاح في جميع المنظمات 🚀']);
});

it('a refusal from the second of three reports failure and keeps the sheet with its texts', async () => {
  const fake = serveAdmin({ orgs: [org(1), org(2), org(3)] });
  fake.control.refuse = (call) => call.path === '/api/admin/organizations/2/version';
  await renderAdminHome(fake.reads);
  await press('open-versions');
  type('version-min', '2.0.0');
  await press('version-update');
  await flush();
  expect(plainMessages()).toEqual(['حدث خطأ أثناء تحديث الإصدارات']);
  // Only the minimum was typed, so the current version still shows its prefilled "1.0.0".
  expect(shownVersions()).toEqual({ current: '1.0.0', min: '2.0.0' });
  // The count stays at the initial load, since a refusal skips the reload.
  expect(fake.reads.orgs).toBe(1);
  // Nothing is undone: the others keep the new minimum.
  expect(fake.db.orgs.map((o) => o.minAppVersion)).toEqual(['2.0.0', undefined, '2.0.0']);
});

it('emptied inputs send empty texts; cancel closes without sending', async () => {
  const fake = serveAdmin({ orgs: [org(1, { appVersion: '1.0.5', minAppVersion: '1.0.0' })] });
  await renderAdminHome(fake.reads);
  await press('open-versions');
  await press('version-cancel');
  expect(screen.queryByTestId('version-sheet')).toBeNull();
  expect(fake.calls).toEqual([]);
  await press('open-versions');
  type('version-current', '');
  type('version-min', '');
  await press('version-update');
  await flush();
  // The "1.0.0" default belongs to the prefill alone; a text emptied by hand is sent empty.
  expect(fake.calls[0].body).toEqual({ minAppVersion: '', appVersion: '' });
});
