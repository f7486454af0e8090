import { DAY_THEME } from '../common/colors';

// The browser draws its focus ring as a square box around the bare <input>, which sits inside the
// app's rounded fields and cuts through their floating labels: a text field shows its focus as a bar
// along its foot instead. Other controls keep a ring reached by the keyboard, following their corners;
// a switch's <input> lies see-through over its track, so the track takes the ring.
// All take the theme's focus colour, which the app sets again on a night change.
const FOCUS_CSS = `
:root { --focus-ring: ${DAY_THEME.focusRing}; }
input:focus, textarea:focus { outline: none; box-shadow: inset 0 -2px 0 var(--focus-ring); }
:focus-visible:not(input):not(textarea) { outline: 2px solid var(--focus-ring); outline-offset: 2px; }
:has(> input[type='checkbox']:focus-visible) { outline: 2px solid var(--focus-ring); outline-offset: 2px; }
`;

if (typeof document !== 'undefined' && !document.getElementById('app-focus-style')) {
  const style = document.createElement('style');
  style.id = 'app-focus-style';
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}

// Touches the document only when the colour has changed: this runs on every store change.
export function setFocusRing(colour: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  if (root.getPropertyValue('--focus-ring') !== colour) root.setProperty('--focus-ring', colour);
}

/**
 * Calls `onLeave` on Escape and when the keyboard takes focus outside `within` (a view's node).
 * Focus a pointer moves is left alone: a tap elsewhere is the screen's to handle. Returns the way
 * to stop listening.
 */
export function closeOnKeyboardLeave(within: unknown, onLeave: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const box = within instanceof Element ? within : null;
  const focused = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof Element && !box?.contains(target) && target.matches(':focus-visible')) onLeave();
  };
  const pressed = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onLeave();
  };
  document.addEventListener('focusin', focused);
  document.addEventListener('keydown', pressed);
  return () => {
    document.removeEventListener('focusin', focused);
    document.removeEventListener('keydown', pressed);
  };
}
