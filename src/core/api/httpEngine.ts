import xior, { XiorError, type XiorInterceptorRequestConfig } from 'xior';

import { APP_VERSION, settings } from '../settings';
import { getStoredUserText, getToken, isRecord } from '../storage';
import { ApiError, baseURL, describeError, REQUEST_TIMEOUT_MS } from './apiClient';

// The HTTP library behind apiClient, loaded with the first request.

export const httpEngine = xior.create({
  baseURL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'Content-Type': 'application/json',
    'App-Version': APP_VERSION,
  },
});

/** Header names are matched whatever their case. */
const headerName = (headers: Record<string, unknown>, name: string): string | undefined =>
  Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());

/**
 * A header a request gives as `false` is left off it, its default too (a
 * multipart body in a browser writes its own type and boundary).
 */
function dropRefusedHeaders(headers: Record<string, unknown>): void {
  const refused = Object.keys(headers)
    .filter((key) => headers[key] === false)
    .map((key) => key.toLowerCase());
  for (const key of Object.keys(headers)) {
    if (refused.includes(key.toLowerCase())) delete headers[key];
  }
}

async function addSignIn(
  config: XiorInterceptorRequestConfig,
): Promise<XiorInterceptorRequestConfig> {
  const headers: Record<string, unknown> = { ...config.headers };
  dropRefusedHeaders(headers);
  const setHeader = (name: string, value: string) => {
    const known = headerName(headers, name);
    if (known) delete headers[known];
    headers[name] = value;
  };
  // The build's organisation unless this request names one itself.
  if (settings.organizationId && !headerName(headers, 'x-organization-id')) {
    setHeader('x-organization-id', settings.organizationId);
  }
  // A store read that fails fails the request before it is sent.
  const token = await getToken();
  const userText = await getStoredUserText();
  if (token) setHeader('Authorization', `Bearer ${token}`);
  if (userText) {
    try {
      const stored: unknown = JSON.parse(userText);
      if (isRecord(stored)) {
        const orgId = stored.organizationId;
        if (orgId !== undefined && orgId !== null && orgId !== '') {
          setHeader('x-organization-id', String(orgId));
        }
      }
    } catch (error) {
      console.warn('Failed to parse user data in apiClient interceptor', describeError(error));
    }
  }
  return { ...config, headers };
}

httpEngine.interceptors.request.use(addSignIn);

// A time-out, which some platforms report as a plain abort; apiClient tells a
// caller's own abort (its signal) apart.
const isTimeout = (error: unknown): boolean =>
  error instanceof Error && (error.name === 'XiorTimeoutError' || error.name === 'AbortError');

// Failures reach callers as ApiError: status and body kept, config and headers dropped.
httpEngine.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    const config = error instanceof XiorError ? error.config : undefined;
    // The query is left out: it carries what was typed (a customer's phone, say),
    // and failures are logged with their path.
    const where = { method: config?.method?.toLowerCase(), path: config?.url?.split('?')[0] };
    if (error instanceof XiorError && error.response) {
      return Promise.reject(
        new ApiError({
          message: error.message,
          status: error.response.status,
          data: error.response.data,
          ...where,
        }),
      );
    }
    if (error instanceof Error) {
      const timedOut = isTimeout(error);
      return Promise.reject(
        new ApiError({
          message: timedOut ? `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` : error.message,
          ...where,
          isTimeout: timedOut,
        }),
      );
    }
    return Promise.reject(error);
  },
);
