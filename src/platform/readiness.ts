/** Phones have no outside observer waiting for the app to start: nothing to mark. */
export function markAppReady(): void {}
