/*
 * Holds the open dialogs in one module-wide queue, oldest first, and passes the whole queue to its
 * subscribers after each change. A request gets its id on opening, and that id is what closes it.
 */
import type { DialogRequest } from './alertTypes';

type Listener = (queue: DialogRequest[]) => void;

let queue: DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l(queue));

export function openDialog(request: Omit<DialogRequest, 'id'>): void {
  // A new array, so a listener comparing references sees the change.
  queue = [...queue, { ...request, id: nextId++ }];
  emit();
}

export function closeDialog(id: number): void {
  queue = queue.filter((d) => d.id !== id);
  emit();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  // Called at once, so a late subscriber learns of dialogs already open.
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
