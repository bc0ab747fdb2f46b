/*
 * Starts the whole app with users whose role leads to no home and checks that they end on the
 * log-in screen, with the notice shown and the stored user and token gone. The bad role arrives by
 * three paths: the stored copy, the answer of /api/auth/me and the log-in screen's callback. The
 * stores and the fake server are set up before the render, because start-up uses both. A generated
 * run then puts arbitrary values in the store and expects exactly one screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { allowConsole } from '../../test/console';
import { shownAlerts } from '../../test/alerts';
import { probeProps } from '../../test/screenProbe';
import { getItem, getToken, setItem, STORE_KEYS } from '../core/storage';
import { advance, player, serveGate, serveMe, storeSignIn } from './rootTestKit';
// After the kit, whose mocks must be in place first.
import App from './App';

/**
 * Written out again instead of taken from unroutedRoleText, so a changed wording fails here until
 * both agree.
 */
const SIGNED_OUT = {
  ar: 'لا يمكن فتح هذا الحساب في التطبيق، فتم تسجيل خروجك. يرجى الدخول بحساب آخر.',
  en: 'This account cannot be opened in the app, so you have been signed out. Please sign in with another account.',
  fr: "Ce compte ne peut pas être ouvert dans l'application : vous avez été déconnecté. Veuillez vous connecter avec un autre compte.",
};

async function expectSignedOut(message: string) {
  expect(await screen.findByText('LoginScreen')).toBeTruthy();
  // The log-out runs without being awaited and the notice first reads the stored language, so both
  // get time to finish.
  await advance(10);
  expect(shownAlerts().map((a) => a.title)).toContain(message);
  expect(await getItem(STORE_KEYS.user)).toBeNull();
  expect(await getToken()).toBeNull();
}

describe('a user whose role has no home', () => {
  it.each<[string, object, keyof typeof SIGNED_OUT]>([
    ['a lower-case role', { ...player, role: 'player' }, 'ar'],
    ['an unknown role', { ...player, role: 'COACH' }, 'en'],
    ['no role', { id: 1, name: 'Sidi' }, 'fr'],
    ['a number for a role', { ...player, role: 5 }, 'ar'],
  ])('in the stored copy (%s) is signed out in the chosen language', async (_, stored, lang) => {
    await setItem(STORE_KEYS.locale, lang);
    serveGate({});
    // The server would answer with a valid player, so the sign-out can only come from the stored
    // copy: restoreSignIn returns before fetchMe.
    serveMe(() => player);
    await storeSignIn(stored);
    render(<App />);
    await advance(10);
    await expectSignedOut(SIGNED_OUT[lang]);
  });

  it('from /api/auth/me at start-up is signed out, the stored copy gone', async () => {
    serveGate({});
    serveMe(() => ({ ...player, role: 'COACH' }));
    await storeSignIn(player);
    render(<App />);
    await advance(10);
    await expectSignedOut(SIGNED_OUT.ar);
  });

  it('from the log-in answer stays on the log-in screen with the message', async () => {
    serveGate({});
    render(<App />);
    await advance(10);
    await screen.findByText('LoginScreen');
    // Stored only after start-up, so restoreSignIn never sees it and the refusal has to come from
    // handleAuthSuccess.
    await storeSignIn({ ...player, role: 'player' });
    act(() => probeProps.LoginScreen.onLogin({ ...player, role: undefined }));
    await expectSignedOut(SIGNED_OUT.ar);
  });

  it('a stored copy with keys of the wrong kind opens the home with those keys dropped', async () => {
    serveGate({});
    // The refresh never answers, so the user checked below is the stored copy and not a fresh one.
    serveMe(() => new Promise(() => undefined));
    await storeSignIn({ ...player, name: {}, walletBalance: 'lots' });
    render(<App />);
    await advance(10);
    expect(await screen.findByText('DashboardScreen')).toBeTruthy();
    expect(probeProps.DashboardScreen.user).toEqual({ id: 1, role: 'PLAYER', organizationId: 3 });
  });
});

describe('generated stored user copies', () => {
  // Start-up with whatever the store holds: a home or the log-in screen, never a blank app.
  it('always end on a screen', async () => {
    const anyValue = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    const stored = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          id: fc.oneof(fc.integer(), fc.string(), anyValue),
          role: fc.oneof(
            fc.constantFrom('ADMIN', 'OWNER', 'MANAGER', 'PLAYER', 'player'),
            anyValue,
          ),
          isPartner: fc.oneof(fc.boolean(), anyValue),
          name: anyValue,
          organization: fc.oneof(
            fc.record({ isActive: fc.oneof(fc.boolean(), anyValue) }),
            anyValue,
          ),
        },
        { requiredKeys: [] },
      ),
    );
    allowConsole('warn', /./);
    let runs = 0;
    await fc.assert(
      fc.asyncProperty(stored, async (value) => {
        runs += 1;
        serveGate({});
        serveMe(() => new Promise(() => undefined));
        await storeSignIn(value as object);
        const view = render(<App />);
        await advance(10);
        const shown = [
          'LoginScreen',
          'DashboardScreen',
          'OwnerDashboardScreen',
          'AdminDashboardScreen',
        ].filter((name) => screen.queryByText(name));
        const pending = screen.queryByText('حسابكم قيد التفعيل');
        // 0 would be a blank app and 2 would be two screens at once; the pending screen is counted
        // by its title.
        expect(shown.length + (pending ? 1 : 0)).toBe(1);
        expect(screen.queryByTestId('startup-spinner')).toBeNull();
        // Without this, the next run's queries could also find this run's screen.
        view.unmount();
      }),
      { numRuns: 60 },
    );
    expect(runs).toBeGreaterThanOrEqual(60);
  });
});
