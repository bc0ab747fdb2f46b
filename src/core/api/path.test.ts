/*
 * Checks that ids and typed texts stay inside their own path segment or query value.
 */
import { apiPath, withQuery } from './path';

describe('request paths', () => {
  // A segment made only of dots is escaped; "a..b" keeps its dots because it cannot climb the
  // path.
  it.each([
    [[12, 'status'], '/api/bookings/12/status'],
    [['a/b', 'read'], '/api/bookings/a%2Fb/read'],
    [['..', 'read'], '/api/bookings/%2E%2E/read'],
    [['.'], '/api/bookings/%2E'],
    [['1?x=2#y'], '/api/bookings/1%3Fx%3D2%23y'],
    [['a..b'], '/api/bookings/a..b'],
  ])('segments %j', (segments, path) => {
    expect(apiPath('/api/bookings', ...segments)).toBe(path);
  });

  it('encodes query values, a blank as %20', () => {
    expect(withQuery('/api/teams/search', { q: "أس d'x&y=1" })).toBe(
      "/api/teams/search?q=%D8%A3%D8%B3%20d'x%26y%3D1",
    );
  });
});
