/*
 * Drives useRead through renderHook with requests whose promises the test settles by hand, so
 * answers can land in a chosen order. The calls array of a controlled request is in the order the
 * reads began, so an index names a read: the one made on opening comes first, then those for
 * changed inputs, load, refresh or reload. Where the abort itself must reach the network layer,
 * apiClient talks to the mock server instead, and short real timers decide what is still on its
 * way.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { expectConsole } from '../../test/console';
import { API, server } from '../../test/server';
import { apiClient } from './api/apiClient';
import { useRead, type ReadSettings } from './useRead';

/** A request whose answers the test hands out one by one, with the signals it got. */
function controlledRequest<T>() {
  const calls: { signal: AbortSignal; resolve: (v: T) => void; reject: (e: unknown) => void }[] =
    [];
  // The promise executor runs synchronously, so a read is in calls as soon as the hook has asked
  // for it. Nothing here listens to the signal: an aborted call can still be resolved, which lets
  // a test send a late answer.
  const request = (signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => calls.push({ signal, resolve, reject }));
  return { request, calls };
}

/**
 * An empty async act lets effects and resolved promises run, so a check that no read was made
 * comes after one would have started.
 */
const settle = () => act(async () => {});

describe('useRead', () => {
  it('takes only the answer for the current inputs and aborts the earlier read', async () => {
    const { request, calls } = controlledRequest<string>();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useRead(request, { initial: '', failure: 'x', inputs: [id] }),
      { initialProps: { id: 1 } },
    );
    // Giving inputs makes the read start itself, and loading then starts raised by default.
    expect(result.current.loading).toBe(true);
    rerender({ id: 2 });
    expect(calls).toHaveLength(2);
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[1].resolve('two'));
    // The aborted read answers last. The hook must drop it by itself, because this request ignores
    // its signal.
    await act(async () => calls[0].resolve('one'));
    expect(result.current.data).toBe('two');
    expect(result.current.loading).toBe(false);
  });

  it.each<[string, Partial<ReadSettings<string>>, string, boolean]>([
    ['keeps the last good data', {}, 'good', false],
    ['empties the data when asked', { clearOnFailure: true }, '', false],
    ['holds the loading indicator when asked', { holdLoadingOnFailure: true }, 'good', true],
  ])('on a failure %s; the refresh indicator ends', async (_, extra, data, stillLoading) => {
    const warn = expectConsole('warn', 'no list down');
    const { request, calls } = controlledRequest<string>();
    const onFailure = jest.fn();
    const { result } = renderHook(() =>
      useRead(request, { initial: '', failure: 'no list', inputs: [], onFailure, ...extra }),
    );
    await act(async () => calls[0].resolve('good'));
    // load raises loading again after the first answer lowered it; without this step the last
    // column could not tell a held indicator from one never raised.
    act(() => void result.current.load());
    act(() => void result.current.refresh());
    // calls[2] is the refresh, the latest read, so its failure counts. The load in calls[1] never
    // answers, so onFailure can run only once.
    await act(async () => calls[2].reject(new Error('down')));
    expect(result.current.data).toBe(data);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.loading).toBe(stillLoading);
    expect(result.current.failed).toBe(true);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('no list', 'down');
  });

  it('aborts its request when the screen goes, and nothing lands after', async () => {
    let seen: AbortSignal | undefined;
    server.use(
      http.get(`${API}/api/slow`, async ({ request }) => {
        seen = request.signal;
        await new Promise((r) => setTimeout(r, 50));
        return HttpResponse.json({ late: true });
      }),
    );
    const onAnswer = jest.fn();
    const { unmount } = renderHook(() =>
      useRead((signal) => apiClient.get('/api/slow', { signal }).then((r) => r.data), {
        initial: null,
        failure: 'slow',
        inputs: [],
        onAnswer,
      }),
    );
    await act(() => new Promise((r) => setTimeout(r, 10)));
    unmount();
    // The handler answers after 50 ms and the screen goes at about 10 ms, so 80 ms more is long
    // enough for an answer that was not stopped to show up.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    // If the request had never reached the handler, seen would be undefined and this would fail
    // too.
    expect(seen?.aborted).toBe(true);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('reads only when asked without inputs, and not while disabled', async () => {
    const { request, calls } = controlledRequest<number>();
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) =>
        useRead(request, { initial: 0, failure: 'x', inputs: [on], enabled: on }),
      { initialProps: { on: false } },
    );
    await settle();
    expect(calls).toHaveLength(0);
    // The loading state itself starts raised because inputs are given; the hook hides it while
    // enabled is false.
    expect(result.current.loading).toBe(false);
    rerender({ on: true });
    await act(async () => calls[0].resolve(5));
    expect(result.current.data).toBe(5);

    const manual = controlledRequest<number>();
    const asked = renderHook(() => useRead(manual.request, { initial: 0, failure: 'x' }));
    await settle();
    expect(manual.calls).toHaveLength(0);
    expect(asked.result.current.loading).toBe(false);
  });
});

describe('useRead with loadingOnInputs', () => {
  it('shows loading for each new input until its own read ends; a re-read drops the earlier answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { request, calls } = controlledRequest<string>();
    const { result, rerender } = renderHook(
      ({ tab }: { tab: string }) =>
        useRead(request, { initial: '', failure: 'x', inputs: [tab], loadingOnInputs: true }),
      { initialProps: { tab: 'a' } },
    );
    await act(async () => calls[0].resolve('A'));
    expect(result.current.loading).toBe(false);
    rerender({ tab: 'b' });
    // Raised while rendering the new inputs, before the read for them has ended.
    expect(result.current.loading).toBe(true);
    await act(async () => calls[1].reject(new Error('down')));
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBe('A');
    expect(warn).toHaveBeenCalledWith('x', 'down');
    warn.mockRestore();

    act(() => void result.current.reload());
    act(() => void result.current.reload());
    // reload starts without aborting, so both reads run side by side and only their tickets
    // decide: the fourth lands first, then the third is dropped as older.
    expect(calls[2].signal.aborted).toBe(false);
    await act(async () => calls[3].resolve('new'));
    await act(async () => calls[2].resolve('old'));
    expect(result.current.data).toBe('new');
  });
});

describe('a read aborted by its caller', () => {
  it('fails as an abort, not as a time-out', async () => {
    server.use(
      http.get(`${API}/api/slow`, async () => {
        await new Promise((r) => setTimeout(r, 50));
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const read = apiClient.get('/api/slow', { signal: controller.signal });
    // Aborted well before the 50 ms answer, so the rejection can come only from the caller's
    // signal.
    controller.abort();
    await expect(read).rejects.toMatchObject({ message: 'aborted', isTimeout: false });
  });
});
