/**
 * Marks the page once the app has started and its first screen takes input
 * (the attribute data-app-ready on the document), for browser tests and
 * tools that must not act on a page still starting.
 */
export function markAppReady(): void {
  if (typeof document !== 'undefined')
    document.documentElement.setAttribute('data-app-ready', 'true');
}
