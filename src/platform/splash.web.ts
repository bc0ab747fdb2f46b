// Browsers have no native splash screen to hold.
export function holdSplash(): void {}
export function hideSplash(): void {}
