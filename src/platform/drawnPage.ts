/**
 * What a person did to the page drawn before the app's script ran (typed into
 * an input, pressed a control). Phones draw no such page: nothing to take over.
 */
export function typedIntoDrawn(_input: unknown): string | undefined {
  return undefined;
}

/** Whether the drawn input had the focus when the app took the page over. */
export function focusedInDrawn(_input: unknown): boolean {
  return false;
}

/** Whether the control was pressed on the drawn page (answered once). */
export function pressedInDrawn(_control: unknown): boolean {
  return false;
}
