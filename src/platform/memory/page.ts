import type { PageApi, PageLook } from '../types';

let shown: PageLook | null = null;

export const page: PageApi = {
  exists: true,
  show(look) {
    shown = { ...look };
  },
};

export const pageMemory = {
  /** What the page last showed, or null before anything was shown. */
  shown: () => shown,
  reset() {
    shown = null;
  },
};
