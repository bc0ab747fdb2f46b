// The toolkit's right-to-left switch does nothing in a browser: set it on the document.
export function applyDocumentDirection(): void {
  if (typeof document !== 'undefined') {
    document.documentElement.setAttribute('dir', 'rtl');
    document.documentElement.setAttribute('lang', 'ar');
  }
}

export const rootDirectionProps: Record<string, string> = { dir: 'rtl' };
