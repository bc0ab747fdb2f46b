/**
 * One clock for everything that moves under a finger: a list whose cards came,
 * went or changed their buttons, a dialog that opened or closed, an action just
 * taken. Card actions and dialog buttons take no press until it has been still
 * for `settleTiming.ms`, so the second tap of a double tap never lands on the
 * card that slid into the first one's place. A tap on a still screen acts at once.
 */
export const settleTiming = { ms: 400 };

let still = true;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/** Something under the finger moved now. */
export function markMoved(): void {
  if (settleTiming.ms <= 0) return;
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    still = true;
    emit();
  }, settleTiming.ms);
  if (still) {
    still = false;
    emit();
  }
}

/** Whether nothing has moved for the settle time (read at the moment of a press). */
export function hasSettled(): boolean {
  return still || settleTiming.ms <= 0;
}

/** Calls the listener when the screen starts or stops moving. */
export const subscribeSettle = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
