/*
 * Checks how fetchActiveShift treats the server's replies, with msw answering in place of the
 * network: a shift is read, a 404 becomes null, and other failures reject.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/server';
import { fetchActiveShift } from './shiftsApi';

describe('fetchActiveShift', () => {
  const answer = (reply: () => Response) =>
    server.use(http.get(`${API}/api/owner/shifts/active`, reply));

  it('reads the shift, and a 404 as no shift open', async () => {
    // The text in actualCash is not a number, so that optional key is dropped while the status is
    // kept.
    answer(() => HttpResponse.json({ status: 'PENDING_CLOSE', actualCash: 'lots' }));
    await expect(fetchActiveShift()).resolves.toEqual({ status: 'PENDING_CLOSE' });
    answer(() => HttpResponse.json({ error: 'none' }, { status: 404 }));
    await expect(fetchActiveShift()).resolves.toBeNull();
  });

  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['an answer that is not a shift', () => HttpResponse.json(['OPEN'])],
  ])('fails on %s', async (_case, reply) => {
    answer(reply);
    await expect(fetchActiveShift()).rejects.toThrow();
  });
});
