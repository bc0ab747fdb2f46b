import { markMoved } from '../ui/settleClock';
import { questionSignature, type DialogRequest } from './alertTypes';

type Listener = (queue: DialogRequest[]) => void;

let queue: DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((l) => l(queue));

const signatureOf = (d: Omit<DialogRequest, 'id'>) =>
  questionSignature(d.title, d.message, d.buttons);

/** Queues a dialog; a question already waiting to be answered is not queued again. */
export function openDialog(request: Omit<DialogRequest, 'id'>): void {
  const signature = signatureOf(request);
  if (signature !== undefined && queue.some((d) => signatureOf(d) === signature)) return;
  const first = queue.length === 0;
  queue = [...queue, { ...request, id: nextId++ }];
  if (first) markMoved();
  emit();
}

export function closeDialog(id: number): void {
  const wasShown = queue[0]?.id === id;
  queue = queue.filter((d) => d.id !== id);
  // What lay under the closing dialog, or the next one, takes no press for a moment.
  if (wasShown) markMoved();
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
