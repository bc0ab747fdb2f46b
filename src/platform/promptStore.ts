/*
 * Holds the waiting text prompts in one module-level queue. Opening or closing one replaces the
 * array rather than changing it, then hands the new array to each subscriber.
 */
import { markMoved } from '../ui/settleClock';
import type { TextPromptRequest } from './textPrompt';

export interface QueuedPrompt extends TextPromptRequest {
  id: number;
}

type Listener = (queue: QueuedPrompt[]) => void;

let queue: QueuedPrompt[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l(queue));

// As with the dialogs: a prompt that comes or goes moves what lies under the finger.
export function openPrompt(request: TextPromptRequest): void {
  if (queue.length === 0) markMoved();
  queue = [...queue, { ...request, id: nextId++ }];
  emit();
}

export function closePrompt(id: number): void {
  // Closing a prompt further back is no movement: with 1 and 2 queued, closing 2 leaves 1 in
  // front.
  if (queue[0]?.id === id) markMoved();
  queue = queue.filter((p) => p.id !== id);
  emit();
}

export function subscribePrompts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
