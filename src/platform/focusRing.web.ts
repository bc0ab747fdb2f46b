import { palette, tint } from '../ui/theme';

// The browser's own focus outline is drawn as a rectangle in some browsers,
// cutting across the inputs' rounded corners. A ring drawn as a shadow follows
// the rounded shape everywhere. It is drawn inside the border, so a scrolling
// sheet whose content reaches the input's edge never cuts it off. The
// transparent outline stays for forced-colour (high-contrast) modes, where
// shadows are not drawn.
const RULE = `
input:focus-visible, textarea:focus-visible {
  outline: 2px solid transparent;
  outline-offset: 2px;
  box-shadow: inset 0 0 0 3px ${tint(palette.indigo, 0.55)};
}`;

const STYLE_ID = 'app-focus-ring';

/** Adds the focus ring's rule to the document once. */
export function styleFocusRings(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULE;
  document.head.appendChild(style);
}
