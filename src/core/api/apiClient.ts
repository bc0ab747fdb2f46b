import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { APP_VERSION, resolvedApiUrl, settings } from '../settings';
import { getStoredUserText, getToken, isRecord } from '../storage';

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

// eslint-disable-next-line import/no-named-as-default-member
export const apiClient = axios.create({
  baseURL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'Content-Type': 'application/json',
    'App-Version': APP_VERSION,
  },
});

async function addSignIn(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  // The build's organisation unless this request names one itself.
  if (settings.organizationId && !config.headers.has('x-organization-id')) {
    config.headers.set('x-organization-id', settings.organizationId);
  }
  // A store read that fails fails the request before it is sent.
  const token = await getToken();
  const userText = await getStoredUserText();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  if (userText) {
    try {
      const stored: unknown = JSON.parse(userText);
      if (isRecord(stored)) {
        const orgId = stored.organizationId;
        if (orgId !== undefined && orgId !== null && orgId !== '') {
          config.headers.set('x-organization-id', String(orgId));
        }
      }
    } catch (error) {
      console.warn('Failed to parse user data in apiClient interceptor', describeError(error));
    }
  }
  return config;
}

apiClient.interceptors.request.use(addSignIn);

// Failures reach callers as ApiError: status and body kept, config and headers dropped.
apiClient.interceptors.response.use(undefined, (error: unknown) => {
  if (error instanceof AxiosError) {
    const isTimeout = error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
    return Promise.reject(
      new ApiError({
        message: error.message,
        status: error.response?.status,
        data: error.response?.data,
        method: error.config?.method,
        path: error.config?.url,
        isTimeout,
      }),
    );
  }
  return Promise.reject(error);
});
