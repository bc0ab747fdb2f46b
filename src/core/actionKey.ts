import { useState } from 'react';

/**
 * The `Idempotency-Key` of one intended write. The same content asked again
 * (a retry after a failure or a time-out) gets the same key, so a server that
 * did the first write answers the retry as it answered the first; a success or
 * a change of content starts a new action with a new key.
 */
export interface ActionKey {
  /** The key for a write of this content: the last one while the content is unchanged. */
  keyFor: (content: unknown) => string;
  /** The write succeeded: the next one is another action. */
  done: () => void;
  /** Sends a write of this content with its key; a success ends the action. */
  send: <T>(content: unknown, write: (key: string) => Promise<T>) => Promise<T>;
}

let counter = 0;

/** A fresh key: time, a counter and randomness, unique for the caller. */
export function newIdempotencyKey(): string {
  counter = (counter + 1) % 1679616;
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(36)}-${counter.toString(36)}-${random()}${random()}`;
}

export function createActionKey(): ActionKey {
  let held: { content: string; key: string } | null = null;
  const keyFor = (content: unknown): string => {
    const text = JSON.stringify(content ?? null);
    if (!held || held.content !== text) held = { content: text, key: newIdempotencyKey() };
    return held.key;
  };
  const done = () => {
    held = null;
  };
  return {
    keyFor,
    done,
    send: async (content, write) => {
      const result = await write(keyFor(content));
      done();
      return result;
    },
  };
}

/** One action key for a form or button, kept as long as the screen. */
export function useActionKey(): ActionKey {
  const [key] = useState(createActionKey);
  return key;
}
