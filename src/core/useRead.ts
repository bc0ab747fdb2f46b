import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { describeError } from './api/apiClient';

/** The request a read makes; it passes the signal on to apiClient so a dropped read stops. */
export type ReadRequest<T> = (signal: AbortSignal) => Promise<T>;

export interface ReadSettings<T> {
  /** What the screen shows before the first answer. */
  initial: T;
  /** The log line of a failed read. */
  failure: string;
  /** How a failure is logged (a read whose failure is meant to pass silently says 'none'). */
  logAs?: 'warn' | 'error' | 'none';
  /**
   * The read's inputs: it reads when the screen opens and again whenever one
   * changes, and drops answers for the inputs before. Without them it reads
   * only when asked.
   */
  inputs?: readonly unknown[];
  /** When false no read is made for the current inputs (the data stays). */
  enabled?: boolean;
  /** A failure empties the data instead of keeping the last good answer. */
  clearOnFailure?: boolean;
  /** Whether `loading` starts raised; by default when the read starts itself. */
  loadingAtStart?: boolean;
  /** `loading` is raised whenever the inputs changed, until their read ends. */
  loadingOnInputs?: boolean;
  /** `loading` stays raised after a failure until a later read succeeds. */
  holdLoadingOnFailure?: boolean;
  /** Called with the answer of the current read (not with a dropped one). */
  onAnswer?: (data: T) => void;
  /** Called with the failure of the current read, after it was logged. */
  onFailure?: (error: unknown) => void;
}

export interface Read<T> {
  data: T;
  /** Raised by `load` (and at the start when the read starts itself). */
  loading: boolean;
  /** Raised by `refresh`. */
  refreshing: boolean;
  /** Whether the last read that ended failed. */
  failed: boolean;
  /** A read with the loading indicator. */
  load: () => Promise<void>;
  /** A read with the refresh indicator (and the loading one too when asked). */
  refresh: (alsoLoading?: boolean) => Promise<void>;
  /** A read without an indicator (after a write, in the background). */
  reload: () => Promise<void>;
  /** Answers of the reads begun so far will not land (the data was changed here since). */
  dropEarlier: () => void;
  /** Changes the data in place (an optimistic change). */
  setData: Dispatch<SetStateAction<T>>;
}

export interface ReadTurn {
  signal: AbortSignal;
  /** Turns are numbered in the order they began. */
  ticket: number;
  /** Whether this turn was neither aborted nor left behind by its screen. */
  live: () => boolean;
  /** Whether this read is still the latest and its screen still shown. */
  current: () => boolean;
  /** Called when the turn's request has ended, whichever way. */
  end: () => void;
}

/**
 * Turns of one kind of read, for a read whose shape `useRead` does not fit
 * (several steps, an argument given at call time): only the latest turn is
 * current; `begin(true)` also aborts the ones before (their inputs are gone),
 * and leaving the screen aborts every turn still on its way.
 */
export function useReadTurns(): {
  begin: (abortEarlier?: boolean) => ReadTurn;
  stop: () => void;
  lastTicket: () => number;
} {
  const running = useRef(new Set<AbortController>());
  const tickets = useRef(0);
  const latest = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  const stop = useCallback(() => {
    for (const controller of running.current) controller.abort();
    running.current.clear();
    latest.current = null;
  }, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);
  const begin = useCallback(
    (abortEarlier = false): ReadTurn => {
      if (abortEarlier) stop();
      const controller = new AbortController();
      running.current.add(controller);
      latest.current = controller;
      const current = () => mounted.current && latest.current === controller;
      return {
        signal: controller.signal,
        ticket: ++tickets.current,
        live: () => mounted.current && !controller.signal.aborted,
        current,
        end: () => running.current.delete(controller),
      };
    },
    [stop],
  );
  const lastTicket = useCallback(() => tickets.current, []);
  return { begin, stop, lastTicket };
}

/**
 * The one way a screen reads the server. An answer lands unless a read begun
 * later has landed already (overlapping reads never put older data back); a
 * change of inputs aborts the reads for the earlier ones, and leaving the
 * screen aborts what is on its way. Both indicators come down when the latest
 * read ends, whichever way it ends (apiClient's time-out makes sure it does).
 */
export function useRead<T>(request: ReadRequest<T>, settings: ReadSettings<T>): Read<T> {
  const auto = settings.inputs !== undefined;
  const [data, setData] = useState<T>(settings.initial);
  const [loading, setLoading] = useState(settings.loadingAtStart ?? auto);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // The inputs last seen, so that a change raises `loading` (with loadingOnInputs).
  const [seenInputs, setSeenInputs] = useState(settings.inputs ?? []);
  if (settings.loadingOnInputs && !sameInputs(seenInputs, settings.inputs ?? [])) {
    setSeenInputs(settings.inputs ?? []);
    setLoading(true);
  }

  // The latest request and settings, so the callbacks below never go stale.
  const latest = useRef({ request, settings });
  useEffect(() => {
    latest.current = { request, settings };
  });
  const { begin, stop, lastTicket } = useReadTurns();
  const shown = useRef(0);

  const start = useCallback(
    async (abortEarlier = false): Promise<void> => {
      const { signal, ticket, live, current: isCurrent, end } = begin(abortEarlier);
      const { request: ask, settings: now } = latest.current;
      try {
        const answer = await ask(signal);
        if (!live() || ticket <= shown.current) return;
        shown.current = ticket;
        setData(answer);
        setFailed(false);
        if (isCurrent()) setLoading(false);
        now.onAnswer?.(answer);
      } catch (error) {
        if (!isCurrent()) return;
        const log = now.logAs ?? 'warn';
        if (log !== 'none') console[log](now.failure, describeError(error));
        setFailed(true);
        if (now.clearOnFailure) setData(now.initial);
        if (!now.holdLoadingOnFailure) setLoading(false);
        now.onFailure?.(error);
      } finally {
        end();
        if (isCurrent()) setRefreshing(false);
      }
    },
    [begin],
  );

  const enabled = settings.enabled ?? true;
  const inputs = settings.inputs ?? [];
  useEffect(() => {
    if (!auto) return;
    if (!enabled) {
      // Inputs that ask for no read drop the one on its way.
      stop();
      return;
    }
    void start(true);
    // The inputs are the read's dependencies by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auto, enabled, start, stop, ...inputs]);

  const reload = useCallback(() => start(), [start]);
  const dropEarlier = useCallback(() => {
    shown.current = lastTicket();
  }, [lastTicket]);
  const load = useCallback(() => {
    setLoading(true);
    return start();
  }, [start]);
  const refresh = useCallback(
    (alsoLoading?: boolean) => {
      if (alsoLoading === true) setLoading(true);
      setRefreshing(true);
      return start();
    },
    [start],
  );

  // No indicator while the inputs ask for no read.
  const idle = auto && !enabled;
  return {
    data,
    loading: loading && !idle,
    refreshing: refreshing && !idle,
    failed,
    load,
    refresh,
    reload,
    dropEarlier,
    setData,
  };
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
