// The root rendered with every screen replaced by a probe that records its
// props, a controllable start-up (gate, fonts) and fake timers.
import { act } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { API, server } from '../../test/server';
import { probeProps } from '../../test/screenProbe';
import { useFakeClock } from '../../test/timers';
import { setItem, setToken, STORE_KEYS } from '../core/storage';

// Probes that throw while drawing: component name → the error's message.
const mockDrawFailures = new Map<string, string>();

// Every screen of the registry is replaced by a probe, so a new screen needs no line here.
jest.mock('./screens', () => {
  const React = require('react');
  const actual = jest.requireActual('./screens');
  const { probeModule } = require('../../test/screenProbe');
  const screens: Record<string, any> = {};
  for (const [key, entry] of Object.entries<any>(actual.screens)) {
    // The shell's own pending view is drawn for real.
    if (entry.name === 'PendingActivationView') {
      screens[key] = entry;
      continue;
    }
    const Probe = probeModule(entry.name)[entry.name];
    const Component = (props: object) => {
      const failure = mockDrawFailures.get(entry.name);
      if (failure !== undefined) throw new Error(failure);
      return React.createElement(Probe, props);
    };
    screens[key] = { ...entry, Component };
  }
  return { ...actual, screens };
});
jest.mock('./ForceUpdateScreen', () =>
  require('../../test/screenProbe').probeModule('ForceUpdateScreen'),
);

export const font = jest.requireMock('expo-font') as { __control: { result: () => Promise<void> } };
export const splash = jest.requireMock('expo-splash-screen') as { hideAsync: jest.Mock };

/** Makes the named screen's probe throw `message` while drawing, until `drawFailures.delete`. */
export const drawFailures = mockDrawFailures;

export const player = { id: 1, name: 'Sidi', role: 'PLAYER', organizationId: 3 };

// An answer may carry the branding too (the branding context takes the same answer).
type Gate = 'silent' | { minAppVersion?: string; [key: string]: unknown } | 'error';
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
  useFakeClock();
  font.__control.result = async () => undefined;
  mockDrawFailures.clear();
  for (const key of Object.keys(probeProps)) delete probeProps[key];
});

afterEach(() => {
  jest.useRealTimers();
});
