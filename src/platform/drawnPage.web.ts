// The page arrives with the first screen drawn; the app takes its nodes over
// as they are. An input keeps what was typed into it before then, and the
// page notes the last control pressed (devserver/prerender.ts, DRAWN_PRESS).

/** The name under which the drawn page notes its last pressed control. */
export const DRAWN_PRESS = '__drawnPress';

export function typedIntoDrawn(input: unknown): string | undefined {
  return input instanceof HTMLInputElement && input.value !== '' ? input.value : undefined;
}

export function focusedInDrawn(input: unknown): boolean {
  return input instanceof HTMLElement && document.activeElement === input;
}

export function pressedInDrawn(control: unknown): boolean {
  const holder = globalThis as Record<string, unknown>;
  if (!(control instanceof HTMLElement) || holder[DRAWN_PRESS] !== control) return false;
  delete holder[DRAWN_PRESS];
  return true;
}
