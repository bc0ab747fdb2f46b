/*
 * Checks how long the key of an intended write lives and how it reaches the server. An action
 * hands out one key for as long as its content is unchanged, and send passes that key to the
 * writer it is given. A failed send keeps the key for the retry, while a success retires it. The
 * last test posts through the API client and reads the header on the mock server.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../test/server';
import { createActionKey } from './actionKey';
import { apiClient, idempotent } from './api/apiClient';

describe('the key of one intended write', () => {
  it('stays for a retry of the same content and changes after a success or a change', async () => {
    const action = createActionKey();
    const first = action.keyFor({ userId: 9, amount: 100 });
    // A separate object with equal values gets the same key, so content is compared by value and
    // not by reference.
    expect(action.keyFor({ userId: 9, amount: 100 })).toBe(first);
    const changed = action.keyFor({ userId: 9, amount: 150 });
    expect(changed).not.toBe(first);
    // Back to the first content is a new action, not the first one retried.
    expect(action.keyFor({ userId: 9, amount: 100 })).not.toBe(first);

    const write = jest.fn(async (key: string) => key);
    const failing = jest.fn(async (_key: string): Promise<string> => {
      throw new Error('timeout');
    });
    const content = { userId: 9, amount: 200 };
    await expect(action.send(content, failing)).rejects.toThrow('timeout');
    const sent = await action.send(content, write);
    // The writer returns the key it was given, so this compares the retry's key with the one the
    // failed attempt used.
    expect(sent).toBe(failing.mock.calls[0][0]);
    // After the success the same content is another top-up.
    await action.send(content, write);
    expect(write.mock.calls[1][0]).not.toBe(sent);
  });

  it('keeps two actions apart', () => {
    const a = createActionKey();
    const b = createActionKey();
    expect(a.keyFor('open')).not.toBe(b.keyFor('open'));
  });

  it('travels as the Idempotency-Key header, and only when given', async () => {
    const seen: (string | null)[] = [];
    server.use(
      http.post(`${API}/api/things`, ({ request }) => {
        seen.push(request.headers.get('idempotency-key'));
        return HttpResponse.json({});
      }),
    );
    await apiClient.post('/api/things', {}, idempotent('k-1'));
    await apiClient.post('/api/things', {}, idempotent(undefined));
    expect(seen).toEqual(['k-1', null]);
  });
});
