// The browser draws its focus ring as a square box around the bare <input>, which sits inside the
// app's rounded fields and cuts through their floating labels: a text field's ring is drawn inside
// its box instead. A switch's <input> is see-through over its track, so the track takes the ring.
// The colour is the theme's for the mode (page.web.ts sets it).
const RING = '2px solid var(--app-focus-ring, #0198BE)';
const FOCUS_CSS = `
input:focus, textarea:focus { outline: none; }
input:focus-visible, textarea:focus-visible { outline: ${RING}; outline-offset: -2px; }
:focus-visible:not(input):not(textarea) { outline: ${RING}; outline-offset: 2px; }
:has(> input[type='checkbox']:focus-visible) { outline: ${RING}; outline-offset: 2px; }
`;

if (typeof document !== 'undefined' && !document.getElementById('app-focus-style')) {
  const style = document.createElement('style');
  style.id = 'app-focus-style';
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}

export {};
