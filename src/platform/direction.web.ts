import { styleFocusRings } from './focusRing.web';

// The toolkit's right-to-left switch does nothing in a browser: set it on the document.
export function applyDocumentDirection(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute('dir', 'rtl');
  setDocumentLanguage('ar');
  alignTextsRight();
  styleFocusRings();
}

const LANGUAGE_TAG = /^[a-z]{2,3}$/i;

/** The document's `lang` follows the chosen language (read aloud, hyphenated and spell-checked by it). */
export function setDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute('lang', LANGUAGE_TAG.test(locale) ? locale : 'ar');
}

export const rootDirectionProps: Record<string, string> = { dir: 'rtl' };

// A browser keeps `left` physical while columns align from the right under rtl.
export const alignToLeftSide = 'flex-end' as const;

// The browser picks each text's direction from its content (dir="auto"), so an
// English or French line would align left inside the right-to-left layout. Texts
// and inputs left at the default alignment are aligned right, as on a phone laid
// out right to left; an alignment a screen sets itself is kept.
function alignTextsRight(): void {
  const align = (el: Element) => {
    if (el instanceof HTMLElement && getComputedStyle(el).textAlign === 'start') {
      el.style.textAlign = 'right';
    }
  };
  const visit = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.getAttribute('dir') === 'auto') align(node);
    node.querySelectorAll('[dir="auto"]').forEach(align);
  };
  const start = () => {
    visit(document.body);
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach(visit);
    }).observe(document.body, { childList: true, subtree: true });
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}
