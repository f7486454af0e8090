import type { PageApi } from './types';

// Touches the document only when something has changed: this runs on every store change.
export const page: PageApi = {
  exists: true,
  show({ title, lang }) {
    if (typeof document === 'undefined') return;
    if (document.title !== title) document.title = title;
    if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
  },
};
