import type { XiorRequestConfig, XiorResponse } from 'xior';

import { resolvedApiUrl } from '../settings';
import { isRecord } from '../storage';

/** The REST server's base address: the build's apiUrl, else defaultApiUrl. */
export const baseURL: string = resolvedApiUrl();

export const REQUEST_TIMEOUT_MS = 10000;

/**
 * What a failed request gives its caller: the answer's status and body when
 * the server answered. It never holds the request's headers, so logging one
 * cannot leak the token.
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly data?: unknown;
  readonly method?: string;
  readonly path?: string;
  readonly isTimeout: boolean;
  /** The same shape callers of the HTTP stack are used to. */
  readonly response?: { status: number; data: unknown };

  constructor(init: {
    message: string;
    status?: number;
    data?: unknown;
    method?: string;
    path?: string;
    isTimeout?: boolean;
  }) {
    super(init.message);
    this.name = 'ApiError';
    this.status = init.status;
    this.data = init.data;
    this.method = init.method;
    this.path = init.path;
    this.isTimeout = init.isTimeout ?? false;
    if (init.status !== undefined) this.response = { status: init.status, data: init.data };
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

/** The server's `error` text of a refused request, when it gave a non-empty one. */
export function serverErrorText(error: unknown): string | undefined {
  if (!isApiError(error) || !isRecord(error.data)) return undefined;
  const text = error.data.error;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** One line for the log: method, path, status and message, nothing else. */
export function describeError(error: unknown): string {
  if (isApiError(error)) {
    const where = [error.method?.toUpperCase(), error.path].filter(Boolean).join(' ');
    const status = error.status !== undefined ? ` ${error.status}` : '';
    return `${where}${status}: ${error.message}`;
  }
  return error instanceof Error ? error.message : String(error);
}

export type RequestConfig = XiorRequestConfig;

/** The header that makes a retried write the same request (see core/actionKey.ts). */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The config of a write that creates a record or moves money: its key, when it has one. */
export const idempotent = (key: string | undefined): RequestConfig | undefined =>
  key ? { headers: { [IDEMPOTENCY_HEADER]: key } } : undefined;
export type ApiResponse<T> = XiorResponse<T>;

type Engine = (typeof import('./httpEngine'))['httpEngine'];

// The HTTP library is loaded with the first request, not with the first
// screen: the log-in screen needs it only once its button is pressed.
let engine: Promise<Engine> | undefined;
const loadEngine = (): Promise<Engine> =>
  (engine ??= import('./httpEngine').then((m) => m.httpEngine));

/**
 * The one HTTP client for the REST server: its base address, headers and
 * sign-in, a 10000 ms time-out, and failures as ApiError (see httpEngine.ts).
 */
export const apiClient = {
  get: <T = unknown>(url: string, config?: RequestConfig): Promise<ApiResponse<T>> =>
    loadEngine().then((e) => e.get<T>(url, config)),
  delete: <T = unknown>(url: string, config?: RequestConfig): Promise<ApiResponse<T>> =>
    loadEngine().then((e) => e.delete<T>(url, config)),
  post: <T = unknown>(
    url: string,
    data?: unknown,
    config?: RequestConfig,
  ): Promise<ApiResponse<T>> => loadEngine().then((e) => e.post<T>(url, data, config)),
  put: <T = unknown>(
    url: string,
    data?: unknown,
    config?: RequestConfig,
  ): Promise<ApiResponse<T>> => loadEngine().then((e) => e.put<T>(url, data, config)),
  patch: <T = unknown>(
    url: string,
    data?: unknown,
    config?: RequestConfig,
  ): Promise<ApiResponse<T>> => loadEngine().then((e) => e.patch<T>(url, data, config)),
};
