/*
 * Runs `fetchReservedSlots` against a fake server, checking the address it builds and the answer
 * it reads. Text and number slots come back unchanged and in order.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../test/server';
import { pickedCalendarDay } from '../../domain/businessDay';
import { fetchReservedSlots } from './fieldsApi';

describe('fetchReservedSlots', () => {
  it('asks for the field and the UTC date of the chosen day', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${API}/api/fields/:id/reserved-slots`, ({ request, params }) => {
        // Path id and query date share one text, so field 12 on 10 March 2026 is seen as "12
        // 2026-03-10".
        seen.push(`${params.id} ${new URL(request.url).searchParams.get('date')}`);
        return HttpResponse.json(['07:00', 20]);
      }),
    );
    await expect(fetchReservedSlots(12, pickedCalendarDay(2026, 3, 10))).resolves.toEqual([
      '07:00',
      20,
    ]);
    expect(seen).toEqual(['12 2026-03-10']);
  });

  // An object makes `list` give BAD, which `expectAnswer` throws as an error.
  it('fails a read whose answer is not a list', async () => {
    server.use(http.get(`${API}/api/fields/:id/reserved-slots`, () => HttpResponse.json({ a: 1 })));
    await expect(fetchReservedSlots(12, pickedCalendarDay(2026, 3, 10))).rejects.toThrow(
      'not a list of taken slots',
    );
  });
});
