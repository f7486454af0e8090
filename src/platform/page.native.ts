import type { PageApi } from './types';

// A phone app has no page of its own to title; screen readers take each screen's heading.
export const page: PageApi = { exists: false, show: () => {} };
