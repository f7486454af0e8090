// The browser draws its focus ring as a square box around the bare <input>, which sits inside the
// app's rounded fields and cuts through their floating labels. A text field shows its focus by its
// caret, as on a phone; other controls keep a ring reached by the keyboard, following their corners.
const FOCUS_CSS = `
input:focus, textarea:focus { outline: none; }
:focus-visible:not(input):not(textarea) { outline: 2px solid #01B1DC; outline-offset: 2px; }
`;

if (typeof document !== 'undefined' && !document.getElementById('app-focus-style')) {
  const style = document.createElement('style');
  style.id = 'app-focus-style';
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}

export {};
