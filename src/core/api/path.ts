import type { Id } from '../types';
import { ApiError } from './apiClient';

/**
 * A REST path from a fixed base and the segments that follow it, each segment
 * encoded, so an id or a typed text can never add a segment or a query.
 * apiPath('/api/bookings', 12, 'status') gives "/api/bookings/12/status".
 * A segment "." or ".." throws an ApiError: URL parsers read even its encoded
 * form as a step up the path, so no such request is sent.
 */
export function apiPath(base: `/api/${string}`, ...segments: (Id | null | undefined)[]): string {
  return [base, ...segments.map((segment) => encodeSegment(base, segment))].join('/');
}

function encodeSegment(base: string, segment: Id | null | undefined): string {
  const text = String(segment ?? '');
  if (text === '.' || text === '..') {
    throw new ApiError({ message: 'Refused request path: a "." or ".." segment', path: base });
  }
  return encodeURIComponent(text);
}
/** A path with a query, each value encoded as a URI component (a blank as %20). */
export function withQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}
