/*
 * Pins how paths and queries are encoded, and that a dot segment is refused before the network.
 * The tables call apiPath directly; the refusal is then checked again through fetchTournament,
 * with a mock handler listening for a request that must not come.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/server';
import { isApiError } from './apiClient';
import { fetchTournament } from './tournamentsApi';
import { apiPath, withQuery } from './path';

describe('request paths', () => {
  it.each([
    [[12, 'status'], '/api/bookings/12/status'],
    [['a/b', 'read'], '/api/bookings/a%2Fb/read'],
    [['1?x=2#y'], '/api/bookings/1%3Fx%3D2%23y'],
    [['a..b'], '/api/bookings/a..b'],
    [['...'], '/api/bookings/...'],
    [['%2E%2E'], '/api/bookings/%252E%252E'],
  ])('segments %j', (segments, path) => {
    expect(apiPath('/api/bookings', ...segments)).toBe(path);
  });

  // The check compares the whole segment, so "." and ".." throw in any position, while "a..b" and
  // "..." above pass.
  it.each([[['..', 'read']], [['.']], [[12, '..']], [[12, '.', 'status']]])(
    'refuses the dot segments of %j',
    (segments) => {
      expect(() => apiPath('/api/bookings', ...segments)).toThrow(/Refused request path/);
    },
  );

  it('a call with a dot id fails like a refused read, and nothing is sent', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${API}/*`, ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ id: 1 });
      }),
    );
    // apiPath throws inside an async function, so the caller sees a rejection, caught here as a
    // value.
    const failure = await fetchTournament('..').catch((error: unknown) => error);
    expect(isApiError(failure)).toBe(true);
    expect(seen).toEqual([]);
  });

  it('encodes query values, a blank as %20', () => {
    expect(withQuery('/api/teams/search', { q: "أس d'x&y=1" })).toBe(
      "/api/teams/search?q=%D8%A3%D8%B3%20d'x%26y%3D1",
    );
  });
});
