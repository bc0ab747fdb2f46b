// The one set of fake-timer options: the clock and timers are faked, while the
// promise and I/O queues that msw and React's scheduler rely on stay real.
export const FAKE_TIMERS: FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
};

/** Fake timers with the shared options, optionally at a fixed instant. */
export function useFakeClock(now?: Date | string | number): void {
  jest.useFakeTimers({ ...FAKE_TIMERS, ...(now !== undefined ? { now: new Date(now) } : {}) });
}
