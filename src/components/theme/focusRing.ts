import { AL_COLORS } from './colors';
import { isWeb } from '@/platform/detection';

const FOCUS_RING_STYLE_ID = 'al-focus-ring';

/**
 * The keyboard's focus ring in the browser: the kit's orange, outside the control so it follows
 * rounded boxes. Text fields keep the look of the box they sit in (`InputLabel`).
 */
export const FOCUS_RING_CSS = `
:focus { outline: none; }
:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${AL_COLORS.highlightOrange} !important;
  outline-offset: 2px;
}
input:focus-visible, textarea:focus-visible {
  box-shadow: 0 0 0 2px ${AL_COLORS.highlightOrange};
}
`;

/** Adds the focus ring's style to the page once (the browser only). */
export function installFocusRing(): void {
  if (!isWeb() || typeof document === 'undefined') return;
  if (document.getElementById(FOCUS_RING_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
