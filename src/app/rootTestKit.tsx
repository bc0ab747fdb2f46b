// The root rendered with every screen replaced by a probe that records its
// props, a controllable start-up (gate, fonts) and fake timers.
import { act } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { API, server } from '../../test/server';
import { probeProps } from '../../test/screenProbe';
import { setItem, setToken, STORE_KEYS } from '../core/storage';

// Every screen of the registry is replaced by a probe, so a new screen needs no line here.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { probeModule } = require('../../test/screenProbe');
  const screens: Record<string, any> = {};
  for (const [key, entry] of Object.entries<any>(actual.screens)) {
    // The shell's own pending view is drawn for real.
    screens[key] =
      entry.name === 'PendingActivationView'
        ? entry
        : { ...entry, Component: probeModule(entry.name)[entry.name] };
  }
  return { ...actual, screens };
});
jest.mock('./ForceUpdateScreen', () =>
  require('../../test/screenProbe').probeModule('ForceUpdateScreen'),
);

export const font = jest.requireMock('expo-font') as { __control: { result: () => Promise<void> } };
export const splash = jest.requireMock('expo-splash-screen') as { hideAsync: jest.Mock };

export const player = { id: 1, name: 'Sidi', role: 'PLAYER', organizationId: 3 };

type Gate = 'silent' | { minAppVersion?: string } | 'error';
export let gateRequests: URL[] = [];

export function serveGate(gate: Gate) {
  gateRequests = [];
  server.use(
    http.get(`${API}/api/organizations/:id/branding`, async ({ request }) => {
      gateRequests.push(new URL(request.url));
      if (gate === 'silent') await delay('infinite');
      if (gate === 'error') return HttpResponse.json({ error: 'nope' }, { status: 500 });
      return HttpResponse.json(gate);
    }),
    // The branding context reads the same path; the dictionary read goes elsewhere.
    http.get('http://dict.test/api/locations/dictionary', () => HttpResponse.json({})),
  );
}

export function serveMe(answer: () => Promise<object> | object) {
  server.use(http.get(`${API}/api/auth/me`, async () => HttpResponse.json(await answer())));
}

export async function storeSignIn(user: object) {
  await setToken('tok');
  await setItem(STORE_KEYS.user, JSON.stringify(user));
}

/** Lets pending promises and the given time run. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  font.__control.result = async () => undefined;
  for (const key of Object.keys(probeProps)) delete probeProps[key];
});

afterEach(() => {
  jest.useRealTimers();
});
