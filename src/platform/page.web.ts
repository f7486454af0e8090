import type { PageApi } from './types';

/** The ring's colour lives in a custom property that focusStyle.web.ts draws with. */
export const FOCUS_RING_PROPERTY = '--app-focus-ring';

// Touches the document only when something has changed: this runs on every store change.
export const page: PageApi = {
  show({ title, lang, focusRing }) {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    if (document.title !== title) document.title = title;
    if (root.lang !== lang) root.lang = lang;
    if (root.style.getPropertyValue(FOCUS_RING_PROPERTY) !== focusRing)
      root.style.setProperty(FOCUS_RING_PROPERTY, focusRing);
  },
};
