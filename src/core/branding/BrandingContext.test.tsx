/*
 * Runs BrandingProvider against a mock server and AsyncStorage, and checks what its consumers see,
 * what is cached and what is logged. A probe prints the context value as JSON, and helpers read it
 * back, record requests and look into the cache. Settings, cache and handlers have to be in place
 * before rendering, because the provider's effect runs once, at mount. Tests that set no
 * organisation rely on the build's id being 3, hence the key "branding_3".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { API, server } from '../../../test/server';
import { settings } from '../settings';
import { BrandingProvider, defaultBranding, useBranding } from './BrandingContext';
import { consoleSpy, expectConsole } from '../../../test/console';

/**
 * The first colour differs from the code's fallback "#000000", so it has to come from
 * `settings.brandColor`.
 */
const DEFAULT = {
  primaryColor: '#1E7F4F',
  secondaryColor: '#ffffff',
  appName: 'Kalvexo',
  logo: null,
};
const SERVER = {
  primaryColor: '#112233',
  secondaryColor: '#445566',
  appName: 'Club Nord',
  logo: '/uploads/logo.png',
};

function Probe() {
  return <Text testID="branding">{JSON.stringify(useBranding())}</Text>;
}

const shown = () => JSON.parse(screen.getByTestId('branding').props.children);

const renderProvider = () =>
  render(
    <BrandingProvider>
      <Probe />
    </BrandingProvider>,
  );

/** Answers the branding read for `org`; `gate` holds the answer back until resolved. */
function answerBranding(org: string, body: () => Response, gate?: Promise<void>) {
  const hits: { url: string; clientHeaders: (string | null)[] }[] = [];
  server.use(
    http.get(`${API}/api/organizations/${org}/branding`, async ({ request }) => {
      const h = request.headers;
      // Recorded before the gate, so a held-back request already counts as sent.
      hits.push({
        url: request.url,
        clientHeaders: [h.get('authorization'), h.get('x-organization-id'), h.get('app-version')],
      });
      await gate;
      // Built anew per request, because a Response body can be read only once.
      return body();
    }),
  );
  return hits;
}

/** Records every request that reaches the network. */
function recordAll() {
  const hits: string[] = [];
  server.use(
    http.all('*', ({ request }) => {
      hits.push(request.url);
      return HttpResponse.json({});
    }),
  );
  return hits;
}

/**
 * Spells the storage key out instead of calling brandingCacheKey, so a changed prefix, which would
 * orphan saved copies, fails here.
 */
const cached = async (org: string) => {
  const text = await AsyncStorage.getItem(`branding_${org}`);
  return text === null ? null : JSON.parse(text);
};

/**
 * Proving that nothing happens has no event to wait for, so this allows 20 ms of real time, inside
 * act so that state updates are applied.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

describe('BrandingProvider', () => {
  // Copied while the tests are being collected, before any of them changes `settings`.
  const build = { apiUrl: settings.apiUrl, organizationId: settings.organizationId };
  // A failed branding load is logged as an error.
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = consoleSpy('error');
  });
  afterEach(() => {
    // Writes back into the same object, since the provider reads its values from that object at
    // mount.
    Object.assign(settings, build);
    jest.restoreAllMocks();
  });

  it('gives the build default outside the provider', () => {
    expect(defaultBranding).toEqual(DEFAULT);
    render(<Probe />);
    expect(shown()).toEqual(DEFAULT);
  });

  it('shows the default, then the server branding, cached under the organisation (7)', async () => {
    settings.organizationId = '7';
    const hits = answerBranding('7', () =>
      HttpResponse.json({ ...SERVER, minAppVersion: '2.0.0', extra: 1 }),
    );
    renderProvider();
    // Holds right after the render: the effect awaits the cache read before it can set anything.
    expect(shown()).toEqual(DEFAULT);
    await waitFor(() => expect(shown()).toEqual(SERVER));
    // A plain read: no query, none of the client's headers.
    expect(hits).toEqual([
      { url: `${API}/api/organizations/7/branding`, clientHeaders: [null, null, null] },
    ]);
    // The cache is written after the state is set, so it may lag behind the screen.
    await waitFor(async () => expect(await cached('7')).toEqual(SERVER));
  });

  it('shows the cached branding on the next run before the answer arrives', async () => {
    await AsyncStorage.setItem('branding_3', JSON.stringify(SERVER));
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before the provider mounts.
    const gate = new Promise<void>((r) => (release = r));
    answerBranding('3', () => HttpResponse.json({ primaryColor: '#abcdef' }), gate);

    renderProvider();
    await waitFor(() => expect(shown()).toEqual(SERVER));
    release();
    // Only a colour in the answer: the rest from the default, and no logo.
    const merged = { ...DEFAULT, primaryColor: '#abcdef' };
    // The answer is merged over the build default, not over the cached copy: appName goes from
    // "Club Nord" back to "Kalvexo".
    await waitFor(() => expect(shown()).toEqual(merged));
    await waitFor(async () => expect(await cached('3')).toEqual(merged));
  });

  it('sends nothing without an apiUrl, but still shows the cached branding', async () => {
    settings.apiUrl = undefined;
    const hits = recordAll();
    await AsyncStorage.setItem('branding_3', JSON.stringify(SERVER));
    renderProvider();
    await waitFor(() => expect(shown()).toEqual(SERVER));
    await settle();
    expect(shown()).toEqual(SERVER);
    expect(hits).toEqual([]);
  });

  it('keeps the default without an organizationId: no cache read, no request', async () => {
    settings.organizationId = undefined;
    const hits = recordAll();
    await AsyncStorage.setItem('branding_3', JSON.stringify(SERVER));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Drops calls counted earlier, so the check below covers the provider's reads alone.
    getItem.mockClear();
    renderProvider();
    await settle();
    expect(shown()).toEqual(DEFAULT);
    expect(getItem).not.toHaveBeenCalled();
    expect(hits).toEqual([]);
  });

  it('takes a refusal with a JSON body as missing keys: the default replaces the cache', async () => {
    await AsyncStorage.setItem('branding_3', JSON.stringify(SERVER));
    answerBranding('3', () => HttpResponse.json({ error: 'Not found' }, { status: 404 }));
    renderProvider();
    // Waits on the cache because the screen starts at the default and would match at once. The
    // status is not checked: `{ error }` is a record with all four keys missing, so the merge
    // yields the default.
    await waitFor(async () => expect(await cached('3')).toEqual(DEFAULT));
    expect(shown()).toEqual(DEFAULT);
  });

  // The three cases fail at different steps: parsing the body, the record check, and the fetch
  // itself. Each throws before the state or the cache is touched.
  it.each([
    ['an answer that is not JSON', () => new HttpResponse('<html>down</html>', { status: 502 })],
    ['an answer that is not a record', () => HttpResponse.json(null)],
    ['a failed request', () => HttpResponse.error()],
  ])('keeps the cached branding on %s, and logs it', async (_case, body) => {
    expectConsole('error', 'Failed to load runtime branding');
    await AsyncStorage.setItem('branding_3', JSON.stringify(SERVER));
    answerBranding('3', body);
    renderProvider();
    // The log is the last step of a failed load, so the screen and cache checked next are final.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Failed to load runtime branding:', expect.any(String)),
    );
    expect(shown()).toEqual(SERVER);
    expect(await cached('3')).toEqual(SERVER);
  });

  // The first text fails in JSON.parse; the others parse but are refused as non-records. Either
  // way the cache read gives undefined and the load goes on to the server.
  it.each([
    ['text that is not JSON', '{broken'],
    ['JSON null', 'null'],
    ['a list', '["#000"]'],
    ['a bare text', '"#123456"'],
  ])('ignores a cached %s, logs it, and lets the server replace it', async (_case, text) => {
    expectConsole('error', 'Failed to load runtime branding');
    await AsyncStorage.setItem('branding_3', text);
    answerBranding('3', () => HttpResponse.json(SERVER));
    renderProvider();
    await waitFor(() => expect(shown()).toEqual(SERVER));
    expect(logged).toHaveBeenCalledWith('Failed to load runtime branding:', expect.any(String));
    await waitFor(async () => expect(await cached('3')).toEqual(SERVER));
  });

  it('never gives screens a branding without colours from a partial cache', async () => {
    // Without a server address the cached copy is the sole source, so the filled-in colours can't
    // come from an answer. The empty primaryColor counts as missing, just like the absent
    // secondaryColor.
    settings.apiUrl = undefined;
    await AsyncStorage.setItem('branding_3', JSON.stringify({ appName: 'Old', primaryColor: '' }));
    renderProvider();
    await waitFor(() => expect(shown()).toEqual({ ...DEFAULT, appName: 'Old' }));
  });

  it('still asks the server when the cache cannot be read', async () => {
    expectConsole('error', 'Failed to load runtime branding: store down');
    // Rejects one read only; the provider logs it and treats the cache as empty.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    answerBranding('3', () => HttpResponse.json(SERVER));
    renderProvider();
    await waitFor(() => expect(shown()).toEqual(SERVER));
    expect(logged).toHaveBeenCalledWith('Failed to load runtime branding:', 'store down');
  });

  it('keeps the new branding when the cache write fails', async () => {
    expectConsole('error', 'Failed to load runtime branding: disk full');
    // The single rejection goes to the first write, so seeding the cache after this line would use
    // it up before the provider saves.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    answerBranding('3', () => HttpResponse.json(SERVER));
    renderProvider();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('Failed to load runtime branding:', 'disk full'),
    );
    // The state is set before the write is tried, so a failed save costs only the cached copy.
    expect(shown()).toEqual(SERVER);
  });
});
