// Readers that turn a server answer into the record a screen relies on, or
// say that it is not one. A few lines of our own instead of a schema library:
// each record's type and reader live together in core/records/, and nothing
// is added to the web's first load.
import type { Id } from '../types';

/** What a reader gives for a value that is not what it reads. */
export const BAD: unique symbol = Symbol('bad answer');
export type Bad = typeof BAD;

export type Reader<T> = (value: unknown) => T | Bad;

export const isBad = (value: unknown): value is Bad => value === BAD;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Primitives.
export const text: Reader<string> = (v) => (typeof v === 'string' ? v : BAD);
export const num: Reader<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : BAD);
export const bool: Reader<boolean> = (v) => (typeof v === 'boolean' ? v : BAD);
/** A server id: a finite number or a non-empty text. */
export const id: Reader<Id> = (v) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '') ? v : BAD;
/** A number the server may send as digits in a text ("500"). */
export const numeric: Reader<number | string> = (v) =>
  typeof v === 'number'
    ? Number.isFinite(v)
      ? v
      : BAD
    : typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))
      ? v
      : BAD;
export const anything: Reader<unknown> = (v) => v;

/** One of the given texts. */
export const oneOf =
  <T extends string>(...values: readonly T[]): Reader<T> =>
  (v) =>
    typeof v === 'string' && (values as readonly string[]).includes(v) ? (v as T) : BAD;

/**
 * A key the screens can do without: absent stays absent, and null or a value
 * of the wrong kind is dropped (read as absent) instead of failing the whole
 * record.
 */
export const optional =
  <T>(reader: Reader<T>): Reader<T | undefined> =>
  (v) => {
    if (v === undefined || v === null) return undefined;
    const read = reader(v);
    return isBad(read) ? undefined : read;
  };

/** Like `optional`, for a key whose type allows null: null stays as it came. */
export const nullable =
  <T>(reader: Reader<T>): Reader<T | null | undefined> =>
  (v) => (v === null ? null : optional(reader)(v));

/** A list whose bad elements are left out; anything but a list is bad. */
export const list =
  <T>(reader: Reader<T>): Reader<T[]> =>
  (v) => {
    if (!Array.isArray(v)) return BAD;
    const out: T[] = [];
    for (const element of v) {
      const read = reader(element);
      if (!isBad(read)) out.push(read);
    }
    return out;
  };

/**
 * One reader for every key of a record type: a reader that leaves a key of
 * its type out does not compile.
 */
export type KeyReaders<T> = { [K in keyof T]-?: Reader<T[K]> };

/**
 * A record whose keys are each read by their reader. A bad required key makes
 * the record bad; optional keys are wrapped in `optional` or `nullable` by the
 * caller. Keys the type does not name are kept as they came.
 */
export const record =
  <T extends object>(keys: KeyReaders<T>): Reader<T> =>
  (v) => {
    if (!isRecord(v)) return BAD;
    const readers: Partial<Record<string, Reader<unknown>>> = keys;
    const out: Record<string, unknown> = { ...v };
    for (const [key, reader] of Object.entries(readers)) {
      if (!reader) continue;
      const read = reader(v[key]);
      if (isBad(read)) return BAD;
      if (read === undefined) delete out[key];
      else out[key] = read;
    }
    return out as T;
  };

/** The record or list an answer holds, or undefined when it holds none. */
export function readAnswer<T>(data: unknown, reader: Reader<T>): T | undefined {
  const read = reader(data);
  return isBad(read) ? undefined : read;
}

/** Thrown by a read whose answer is not what its screen needs: that read's failure. */
export class BadAnswerError extends Error {
  constructor(what: string) {
    super(`the answer is not ${what}`);
    this.name = 'BadAnswerError';
  }
}

/** The answer read, or a BadAnswerError naming what was expected. */
export function expectAnswer<T>(data: unknown, reader: Reader<T>, what: string): T {
  const read = reader(data);
  if (isBad(read)) throw new BadAnswerError(what);
  return read;
}
