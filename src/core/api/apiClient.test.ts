/*
 * Sends requests through apiClient to a mocked server and checks both directions: the headers that
 * go out and the error a failed call gives back. The stored token, the stored user and settings
 * are read again for each request, so a case sets them before it calls. Handlers are likewise
 * registered first, and what they captured is read once the call has settled.
 */
import { http, HttpResponse, delay } from 'msw';

import { API, server } from '../../../test/server';
import { settings } from '../settings';
import { STORE_KEYS, setItem, setToken } from '../storage';
import {
  apiClient,
  ApiError,
  describeError,
  REQUEST_TIMEOUT_MS,
  serverErrorText,
} from './apiClient';
import { expectConsole } from '../../../test/console';

/**
 * A null means the header was not sent, as Headers.get reports it, so a case can assert absence
 * too.
 */
type Seen = Record<string, string | null>;

/**
 * Returns at once with an empty `seen`; the handler pushes into that same array when a request
 * arrives, so keep the returned object and read it after the await.
 */
function captureHeaders(): { seen: Seen[] } {
  const record = { seen: [] as Seen[] };
  server.use(
    http.get(`${API}/api/ping`, ({ request }) => {
      const h = request.headers;
      record.seen.push({
        authorization: h.get('authorization'),
        org: h.get('x-organization-id'),
        version: h.get('app-version'),
        contentType: h.get('content-type'),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return record;
}

describe('apiClient headers', () => {
  // `settings` is shared and mutable: without putting this value back, the row that sets undefined
  // would change the organisation later tests expect.
  const buildOrg = settings.organizationId;
  afterEach(() => {
    settings.organizationId = buildOrg;
  });

  // Columns: title, token, stored user, build organisation, expected authorization, expected
  // organisation. In the second row the interceptor first sets 3 from the build, then replaces it
  // with the stored 12.
  it.each([
    ['no token, no stored user', null, null, '3', null, '3'],
    [
      'token and a stored organisation beating the build',
      'tok-1',
      { id: 1, organizationId: 12 },
      '3',
      'Bearer tok-1',
      '12',
    ],
    ['stored user without organisation', 'tok-2', { id: 1 }, '3', 'Bearer tok-2', '3'],
    ['no build organisation and none stored', null, { id: 1 }, undefined, null, null],
  ])('%s', async (_name, token, user, buildOrgId, auth, org) => {
    settings.organizationId = buildOrgId;
    if (token) await setToken(token);
    if (user) await setItem(STORE_KEYS.user, JSON.stringify(user));
    const rec = captureHeaders();
    await apiClient.get('/api/ping');
    expect(rec.seen[0]).toEqual({
      authorization: auth,
      org,
      version: '1.0.5',
      contentType: 'application/json',
    });
  });

  it('logs and still sends when the stored user is not JSON', async () => {
    // The second part is the JSON parser's own message, so its wording depends on the JavaScript
    // engine.
    const warn = expectConsole('warn', "Failed to parse user data in apiClient interceptor Expected property name or '}' in JSON a");
    await setItem(STORE_KEYS.user, '{not json');
    const rec = captureHeaders();
    await apiClient.get('/api/ping');
    expect(rec.seen).toHaveLength(1);
    // The build's organisation is set before the stored user is parsed, so a parse failure leaves
    // it in place.
    expect(rec.seen[0].org).toBe('3');
    expect(warn).toHaveBeenCalledWith(
      'Failed to parse user data in apiClient interceptor',
      expect.anything(),
    );
  });

  it('leaves off a header given as false, so a multipart body carries its own type', async () => {
    let seen: Seen = {};
    server.use(
      http.post(`${API}/api/upload`, ({ request }) => {
        const h = request.headers;
        seen = {
          contentType: h.get('content-type'),
          version: h.get('app-version'),
          org: h.get('x-organization-id'),
        };
        return HttpResponse.json({ url: '/uploads/1.png' });
      }),
    );
    const form = new FormData();
    form.append('file', new Blob(['png']), 'logo.png');
    // `false` removes the client's default application/json; otherwise the body would go out
    // without the boundary needed to split its parts.
    const res = await apiClient.post('/api/upload', form, { headers: { 'Content-Type': false } });
    expect(res.data).toEqual({ url: '/uploads/1.png' });
    expect(seen.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen).toMatchObject({ version: '1.0.5', org: '3' });
  });

  it('fails without sending when a store read fails', async () => {
    // The token read then rejects inside the request interceptor, which runs before anything is
    // sent.
    const secure = jest.requireMock('expo-secure-store') as { __control: { failReads: boolean } };
    secure.__control.failReads = true;
    const rec = captureHeaders();
    await expect(apiClient.get('/api/ping')).rejects.toThrow('secure store read failed');
    expect(rec.seen).toHaveLength(0);
  });
});

describe('apiClient failures', () => {
  it('gives the caller the status and the error body, without the request headers', async () => {
    await setToken('secret-token');
    server.use(
      http.post(`${API}/api/auth/login`, () =>
        HttpResponse.json({ error: 'كلمة المرور غير صحيحة' }, { status: 401 }),
      ),
    );
    // The catch turns the rejection into a value; an unexpected success would yield a response and
    // fail the ApiError check.
    const failure = await apiClient.post('/api/auth/login', { phone: '22334455' }).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.status).toBe(401);
    expect(serverErrorText(failure)).toBe('كلمة المرور غير صحيحة');
    expect(JSON.stringify(failure)).not.toContain('secret-token');
    // An error's stack is not enumerable, so JSON.stringify skips it and it needs its own check.
    expect(String(failure.stack)).not.toContain('secret-token');
    expect(Object.keys(failure)).not.toContain('config');
  });

  it('describes a failure by method, path, status and message, without the query', async () => {
    server.use(
      http.get(`${API}/api/owner/users/search`, () => HttpResponse.json({}, { status: 500 })),
    );
    const failure = await apiClient
      .get('/api/owner/users/search?phone=22334455')
      .catch((e: unknown) => e);
    const line = describeError(failure);
    expect(line).toMatch(/^GET \/api\/owner\/users\/search 500: /);
    expect(line).not.toContain('22334455');
  });

  it('times out after 10000 ms', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
    server.use(
      http.get(`${API}/api/slow`, async () => {
        // This handler never answers, so only the client's time-out can end the call.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const started = Date.now();
    const failure = await apiClient.get('/api/slow').catch((e) => e);
    const took = Date.now() - started;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.isTimeout).toBe(true);
    expect(failure.status).toBeUndefined();
    // The 50 ms of slack allows for timers and the clock disagreeing slightly; the accepted range
    // is 9950 to just under 11500 ms.
    expect(took).toBeGreaterThanOrEqual(REQUEST_TIMEOUT_MS - 50);
    expect(took).toBeLessThan(REQUEST_TIMEOUT_MS + 1500);
  }, 15000);
});
