import type { Item } from './samples';
import { FEED } from './feed';
import {
  BROCHURE,
  FLYERS,
  FUND_DOCUMENTS,
  LIBRARY_VIDEO,
  PRESENTATIONS,
  PRODUCTS,
  SOCIAL_POSTS,
} from './library';
import { LIST_ONLY_ITEMS } from './libraryLists';

/** Every item by id; an id listed twice is a mistake in the data. */
export const CATALOGUE = new Map<number, Item>();
for (const item of [
  ...FEED,
  ...PRODUCTS,
  ...FUND_DOCUMENTS,
  ...FLYERS,
  ...SOCIAL_POSTS,
  ...PRESENTATIONS,
  BROCHURE,
  LIBRARY_VIDEO,
  ...LIST_ONLY_ITEMS,
]) {
  if (CATALOGUE.has(item.post_id)) throw new Error(`post ${item.post_id} listed twice`);
  CATALOGUE.set(item.post_id, item);
}

export const FEED_PAGE_SIZE = 6;

/** What a new adviser finds in Profile before opening anything: a few items viewed and saved. */
export const STARTING_RECENT = [2001, 1004, 2301, 1002, 2201];
export const STARTING_FAVORITES = [2101, 2401, 2302];
