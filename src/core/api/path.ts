import type { Id } from '../types';

/**
 * A REST path from a fixed base and the segments that follow it, each segment
 * encoded, so an id or a typed text can never add a segment or a query.
 * apiPath('/api/bookings', 12, 'status') gives "/api/bookings/12/status".
 */
export function apiPath(base: `/api/${string}`, ...segments: (Id | null | undefined)[]): string {
  return [base, ...segments.map(encodeSegment)].join('/');
}

// "." and ".." survive encodeURIComponent and would walk up the path.
const encodeSegment = (segment: Id | null | undefined): string => {
  const encoded = encodeURIComponent(String(segment ?? ''));
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
};

/** A path with a query, each value encoded as a URI component (a blank as %20). */
export function withQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}
