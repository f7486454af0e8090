/*
 * Answers the app's content requests: the feed with its votes, the library shelves and search, and
 * each adviser's bookmarks and recent items. A handler first checks its request fields, then works
 * out which adviser is asking, then reads or changes the in-memory shelves and tallies, which live
 * per server context. Posts go out through present, which turns a sample item into the shape the
 * app receives and adds the current vote shares. The sample data itself is not changed here; votes
 * and bookmarks are kept beside it, keyed by post id and user id.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { RouteTable } from '../registry';
import { ROUTES } from '../../../src/api/routes';
import type { Post } from '../../../src/content/discover/types';
import { areaState, devRoutesOn, setNewest, type ServerContext } from '../state';
import { fail, requireFields, type Call, type Fields } from '../http';
import { FILES_DIR, type Item } from '../data/samples';
import { FEED, FILES_TOKEN } from '../data/feed';
import {
  BROCHURE,
  FLYERS,
  FUND_DOCUMENTS,
  LIBRARY_VIDEO,
  PRESENTATIONS,
  PRODUCTS,
  SOCIAL_POSTS,
} from '../data/library';
import { CATALOGUE, FEED_PAGE_SIZE, STARTING_FAVORITES, STARTING_RECENT } from '../data/catalogue';

/*
 * The content side of the stand-in server: the Discover feed with polls and surveys, the library
 * shelves and search, and each adviser's bookmarks and recently viewed items. Its data lives in
 * ../data.
 */

// ---------------------------------------------------------------------------------------------
// State of one server process

interface Tally {
  /**
   * One count per answer, in the order of the item's answers, so the index found by vote and
   * stored in byUser addresses both lists.
   */
  counts: number[];
  /** Answer index chosen by each adviser. */
  byUser: Map<number, number>;
}

/**
 * The lists one adviser can change. Both hold post ids, which are looked up in CATALOGUE again
 * whenever they are shown.
 */
interface Shelf {
  /**
   * Newest first, without repeats. markRecent cuts it to 30 entries.
   */
  recent: number[];
  /**
   * Kept in the adviser's own order: a new bookmark goes to the end, and the reorder route
   * replaces the whole list.
   */
  favorites: number[];
}

/**
 * Shelves are keyed by user id and tallies by post id. Both maps start empty and are filled the
 * first time an entry is needed.
 */
interface ContentState {
  users: Map<number, Shelf>;
  tallies: Map<number, Tally>;
}

const contentState = (ctx: ServerContext) =>
  areaState<ContentState>(ctx, 'content', () => ({ users: new Map(), tallies: new Map() }));

/**
 * Gives a new adviser copies of the starting lists, so no two shelves share an array with each
 * other or with the sample data. Callers must check the user id first, because any id passed in
 * gets a shelf.
 */
function shelfOf(ctx: ServerContext, userId: number): Shelf {
  const state = contentState(ctx);
  let shelf = state.users.get(userId);
  if (!shelf) {
    shelf = { recent: [...STARTING_RECENT], favorites: [...STARTING_FAVORITES] };
    state.users.set(userId, shelf);
  }
  return shelf;
}

/**
 * Marks an item as just viewed by the adviser (newest first, each item once). The route that
 * records a viewed item calls this, so Profile's recent list shows it.
 */
export function markRecent(ctx: ServerContext, userId: number, postId: number): boolean {
  // An id outside the catalogue is reported as false and leaves the shelf as it was, so the caller
  // decides how to answer.
  if (!CATALOGUE.has(postId)) return false;
  const shelf = shelfOf(ctx, userId);
  // Removing the id before putting it in front keeps it unique: with [5, 9, 3], viewing 9 gives
  // [9, 5, 3]. A 31st item pushes out the oldest.
  shelf.recent = [postId, ...shelf.recent.filter((id) => id !== postId)].slice(0, 30);
  return true;
}

/**
 * Called on reads as well as votes, so showing a poll is enough to create its tally.
 */
function tallyOf(ctx: ServerContext, item: Item): Tally {
  const state = contentState(ctx);
  let tally = state.tallies.get(item.post_id);
  if (!tally) {
    // The seed votes are copied because vote adds to this array in place. Without seeds, three
    // answers start as [0, 0, 0].
    tally = { counts: [...(item.seedVotes ?? (item.answers ?? []).map(() => 0))], byUser: new Map() };
    state.tallies.set(item.post_id, tally);
  }
  return tally;
}

// ---------------------------------------------------------------------------------------------
// Request fields

function positiveInt(fields: Fields, name: string): number {
  // The text is checked before conversion, so "1.5", "-3" and "1e3" are refused, as is "0" by the
  // second test. Spaces around the number are accepted.
  const raw = String(fields[name] ?? '').trim();
  if (!/^\d+$/.test(raw) || Number(raw) < 1) fail(400, `Field ${name} must be a positive whole number`);
  return Number(raw);
}

function optionalPage(fields: Fields): number {
  // A missing or empty page means the first one. Anything else must pass positiveInt, so an
  // explicit 0 is refused here.
  if (fields.paged === undefined || fields.paged === '') return 1;
  return positiveInt(fields, 'paged');
}

/**
 * The adviser the request speaks for, or null for a guest (no `user_id`). An id that names no
 * account is refused rather than given a shelf of its own.
 */
function optionalUser(ctx: ServerContext, fields: Fields): number | null {
  const raw = fields.user_id;
  // These spellings all count as a guest, so they must be caught before positiveInt, which would
  // answer 400 for "null" and "0".
  if (raw === undefined || raw === '' || raw === 'null' || raw === '0') return null;
  const id = positiveInt(fields, 'user_id');
  if (!ctx.users.find(id)) fail(401, 'Your account could not be found. Please sign in again.');
  return id;
}

/**
 * For routes that make no sense for a guest. The text in what completes the sentence shown to the
 * user, so it should read on from "Please sign in to".
 */
function requiredUser(ctx: ServerContext, fields: Fields, what: string): number {
  const user = optionalUser(ctx, fields);
  if (user === null) fail(401, `Please sign in to ${what}.`);
  return user;
}

/** "12,7,30" into ids; every entry must be a whole number. */
function idList(fields: Fields, name: string): number[] {
  requireFields(fields, name);
  // Spaces around an id are dropped, but an empty entry is not skipped: "12,,30" fails the check
  // below. Repeated ids are kept, which the reorder route has to test for itself.
  const parts = String(fields[name])
    .split(',')
    .map((p) => p.trim());
  if (parts.some((p) => !/^\d+$/.test(p))) fail(400, `Field ${name} must list post ids separated by commas`);
  return parts.map(Number);
}

// ---------------------------------------------------------------------------------------------
// Replies

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Where this server's sample files are, as the app reached it. */
export function filesBase(call: Call): string {
  // The Host header comes from the client and ends up in every file address of the reply, so only
  // a plain host with an optional port is used.
  const host = call.req.headers.host ?? '';
  const safeHost = HOST_PATTERN.test(host) ? host : '127.0.0.1';
  return `${call.req.protocol}://${safeHost}/sample-files/`;
}

/**
 * Returns a label such as "1.5 MB" for 1,572,864 bytes. Small files are rounded up to at least 1
 * KB, so 300 bytes does not show as "0 KB".
 */
function sizeLabel(file: string): string | 0 {
  try {
    const bytes = fs.statSync(path.join(FILES_DIR, file)).size;
    return bytes >= 1024 * 1024
      ? `${(bytes / (1024 * 1024)).toFixed(1)} MB`
      : `${Math.max(1, Math.round(bytes / 1024))} KB`;
  } catch {
    // A file that cannot be read gives 0, the same value present uses for items without a file, so
    // one absent sample does not fail the whole reply.
    return 0;
  }
}

/**
 * Counts [3, 1] give [75, 25]. Each share is rounded by itself, so [1, 1, 1] gives 33 three times
 * and the sum is 99. With no votes the zero case avoids dividing by zero.
 */
function percentages(counts: number[]): number[] {
  const total = counts.reduce((a, b) => a + b, 0);
  return counts.map((c) => (total === 0 ? 0 : Math.round((c / total) * 100)));
}

/** The item as the app receives it: addresses made absolute, votes and the adviser's answer filled in. */
export function present(
  call: Call,
  ctx: ServerContext,
  item: Item,
  userId: number | null,
  detail = false,
): Post {
  const base = filesBase(call);
  // No file gives an empty string, a full web address passes unchanged, and a relative path is
  // placed under the sample files.
  const url = (file?: string) => (file ? (/^https?:/.test(file) ? file : base + file) : '');
  const out: Post = {
    post_id: item.post_id,
    type: item.type,
    title: item.title,
    category: item.category ?? '',
    short_description: item.short_description ?? '',
    subTitle: item.subTitle ?? '',
    image: url(item.image),
    thumbnail_image: url(item.thumbnail_image),
    video_thumbnail: url(item.video_thumbnail),
    video_link: item.video_link ?? '',
    file_url: url(item.file_url),
    shareable_link: item.shareable_link ?? url(item.file_url),
    file_type: item.file_url ? 'PDF' : item.video_link ? 'Video' : item.type === 'socialpost' ? 'Image' : '',
    file_size: item.file_url ? sizeLabel(item.file_url) : 0,
    is_cover_post: item.is_cover_post ?? 0,
  };
  if (item.answers) {
    // Read at the time of the reply, so a vote counted just before this call is already in the
    // percentages.
    const tally = tallyOf(ctx, item);
    const shares = percentages(tally.counts);
    const answers = item.answers.map((a, i) => ({
      text: a.text,
      image: url(a.image),
      percentage: shares[i],
    }));
    // A guest has no stored answer. The stored value is an index and may be 0, so below it is
    // compared with undefined rather than tested for truth.
    const chosen = userId === null ? undefined : tally.byUser.get(userId);
    out.question = item.question;
    out.expiry_date = item.expiry_date;
    out.answers_type = item.answers_type;
    out.answers = answers;
    out.users_answer = chosen === undefined ? '' : answers[chosen].image || answers[chosen].text;
  }
  // The long texts go out only for a news post opened by itself, which keeps feed and list replies
  // small. Their file token is replaced by the address this request used.
  if (detail && item.type === 'news') {
    out.long_description = item.long_description?.replaceAll(FILES_TOKEN, base);
    out.long_description_nightmode = item.long_description_nightmode?.replaceAll(FILES_TOKEN, base);
    out.last_updated_date = item.last_updated_date;
  }
  return out;
}

/**
 * Presented without a user, so a shelf row is the same for each adviser.
 */
function shelfRow(call: Call, ctx: ServerContext, type: string, title: string, items: Item[]) {
  return { type, title, data: items.map((item) => present(call, ctx, item, null)) };
}

/**
 * Every check comes before the first change, so a refused vote leaves the tally untouched. The
 * reply carries the answers with the new vote already counted.
 */
function vote(ctx: ServerContext, call: Call, kind: 'poll' | 'survey') {
  const idField = kind === 'poll' ? 'poll_id' : 'survey_id';
  const f = call.fields;
  const postId = positiveInt(f, idField);
  const item = CATALOGUE.get(postId);
  // The kind must match too: a survey id sent to the poll route is answered as not found.
  if (!item || item.type !== kind || !item.answers) fail(404, `No ${kind} was found with this id.`);
  const text = String(f.text ?? '');
  if (text.trim() === '')
    fail(
      400,
      kind === 'poll'
        ? 'Please choose an answer before voting.'
        : 'Please choose an answer before submitting.',
    );
  const base = filesBase(call);
  // An image option is recognised by the full address present sent out or by the path as stored;
  // the second form also covers images stored as full web addresses. Text options must match
  // exactly.
  const index = item.answers.findIndex((a) =>
    item.answers_type === 'image'
      ? a.image !== '' && (text === base + a.image || text === a.image)
      : text === a.text,
  );
  if (index < 0) fail(400, 'This answer is not one of the options.');
  const userId = optionalUser(ctx, f);
  const tally = tallyOf(ctx, item);
  if (userId !== null) {
    // The earlier answer is looked up before counting, so a repeated vote by an adviser gets 409
    // and adds nothing. A guest's vote is counted without an entry in byUser.
    if (tally.byUser.has(userId))
      fail(
        409,
        kind === 'poll' ? 'You have already voted in this poll.' : 'You have already answered this survey.',
      );
    tally.byUser.set(userId, index);
  }
  tally.counts[index] += 1;
  const shown = present(call, ctx, item, userId);
  return { post_id: item.post_id, answers: shown.answers };
}

/**
 * Fields an item lacks join as empty text. The type is included, so typing "socialpost" finds
 * items of that type.
 */
function searchText(item: Item): string {
  return [item.title, item.category, item.short_description, item.subTitle, item.type]
    .join(' ')
    .toLowerCase();
}

// ---------------------------------------------------------------------------------------------

/** Feed lengths set through the dev route, by adviser: the feed repeats its posts up to that many. */
const longFeeds = (ctx: ServerContext) => areaState<Map<number, number>>(ctx, 'long-feeds', () => new Map());
const LONGEST_FEED = 500;

function feedFor(ctx: ServerContext, userId: number | null): Item[] {
  const length = userId === null ? undefined : longFeeds(ctx).get(userId);
  if (length === undefined) return FEED;
  // Wraps around the sample posts: with 4 posts and a length of 6, the indexes are 0, 1, 2, 3, 0,
  // 1. Post ids therefore repeat in a long feed.
  return Array.from({ length }, (_, i) => FEED[i % FEED.length]);
}

export function register(table: RouteTable, ctx: ServerContext): void {
  table.add(ROUTES.feed, (call) => {
    const page = optionalPage(call.fields);
    const userId = optionalUser(ctx, call.fields);
    const feed = feedFor(ctx, userId);
    const total_pages = Math.ceil(feed.length / FEED_PAGE_SIZE);
    // Pages count from 1, so page 1 starts at index 0. A page past the end gives an empty list
    // rather than an error.
    const slice = feed.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE);
    return { posts: slice.map((item) => present(call, ctx, item, userId)), total_pages, current_page: page };
  });

  // Development aid for measuring a long feed: one adviser's feed gets `length` posts.
  if (devRoutesOn(ctx)) {
    table.addPath('dev/feedlength', (call) => {
      const userId = requiredUser(ctx, call.fields, 'set a feed length');
      const length = positiveInt(call.fields, 'length');
      if (length > LONGEST_FEED) fail(400, `Field length must be at most ${LONGEST_FEED}`);
      setNewest(longFeeds(ctx), userId, length, 200);
      return { length };
    });
  }

  table.add(ROUTES.feedPost, (call) => {
    const postId = positiveInt(call.fields, 'post_id');
    // Looked up in FEED, not in CATALOGUE, so a library item that is not in the feed is answered
    // with 404 here.
    const item = FEED.find((p) => p.post_id === postId);
    if (!item) fail(404, 'This post is no longer available.');
    return present(call, ctx, item, optionalUser(ctx, call.fields), true);
  });

  table.add(ROUTES.pollVote, (call) => vote(ctx, call, 'poll'));
  table.add(ROUTES.surveyVote, (call) => vote(ctx, call, 'survey'));

  table.add(ROUTES.library, (call) => ({
    posts: [
      { ...present(call, ctx, BROCHURE, null), type: 'brochure' },
      shelfRow(call, ctx, 'products', 'Products', PRODUCTS),
      shelfRow(call, ctx, 'fundcategory', 'Funds', FUND_DOCUMENTS),
      shelfRow(call, ctx, 'flyers', 'Flyers', FLYERS),
      shelfRow(call, ctx, 'socialpost', 'Social Posts', SOCIAL_POSTS),
      shelfRow(call, ctx, 'presentation', 'Presentations', PRESENTATIONS),
      { ...present(call, ctx, LIBRARY_VIDEO, null), type: 'video' },
    ],
  }));

  table.add(ROUTES.librarySearch, (call) => {
    // The field must come, but may be empty: the app asks with the empty field when search opens.
    if (call.fields.search_string === undefined) fail(400, 'Missing required field: search_string');
    // Splitting an empty text yields one empty word, which the filter drops. The length test below
    // is then needed, because every() is true for an empty list and would match the whole
    // catalogue.
    const words = String(call.fields.search_string).toLowerCase().split(/\s+/).filter(Boolean);
    const userId = optionalUser(ctx, call.fields);
    // Nothing typed finds nothing.
    const matches = [...CATALOGUE.values()].filter(
      (item) => !item.answers && words.length > 0 && words.every((w) => searchText(item).includes(w)),
    );
    return {
      posts: matches.map((item) => present(call, ctx, item, userId)),
      favorites: userId === null ? [] : [...shelfOf(ctx, userId).favorites],
    };
  });

  table.add(ROUTES.favoriteIds, (call) => {
    const userId = requiredUser(ctx, call.fields, 'see your bookmarks');
    return { favorites: [...shelfOf(ctx, userId).favorites] };
  });

  table.add(ROUTES.toggleFavorite, (call) => {
    const userId = requiredUser(ctx, call.fields, 'bookmark items');
    const postId = positiveInt(call.fields, 'post_id');
    if (!CATALOGUE.has(postId)) fail(404, 'This item is no longer available.');
    const shelf = shelfOf(ctx, userId);
    // A new array replaces the old one, and the reply below gets its own copy.
    shelf.favorites = shelf.favorites.includes(postId)
      ? shelf.favorites.filter((id) => id !== postId)
      : [...shelf.favorites, postId];
    return { favorites: [...shelf.favorites] };
  });

  table.add(ROUTES.recent, (call) => {
    const userId = requiredUser(ctx, call.fields, 'see your recent items');
    // Called only to refuse a malformed page number; the whole list is returned whatever page is
    // asked for.
    optionalPage(call.fields);
    return shelfOf(ctx, userId)
      .recent.map((id) => CATALOGUE.get(id))
      .filter((item): item is Item => item !== undefined)
      .map((item) => present(call, ctx, item, userId));
  });

  table.add(ROUTES.favorites, (call) => {
    const userId = requiredUser(ctx, call.fields, 'see your favourites');
    optionalPage(call.fields);
    const favorite_posts = shelfOf(ctx, userId)
      .favorites.map((id) => CATALOGUE.get(id))
      .filter((item): item is Item => item !== undefined)
      .map((item) => present(call, ctx, item, userId));
    return { favorite_posts, total_pages: 1, current_page: 1 };
  });

  table.add(ROUTES.deleteRecent, (call) => {
    const userId = requiredUser(ctx, call.fields, 'change your recent items');
    const ids = idList(call.fields, 'post_id');
    const shelf = shelfOf(ctx, userId);
    // Ids that are not on the shelf are ignored, so repeating the request does no harm. The reply
    // lists the ids that remain.
    shelf.recent = shelf.recent.filter((id) => !ids.includes(id));
    return { post_id: shelf.recent };
  });

  table.add(ROUTES.deleteFavorites, (call) => {
    const userId = requiredUser(ctx, call.fields, 'change your favourites');
    const ids = idList(call.fields, 'post_id');
    const shelf = shelfOf(ctx, userId);
    shelf.favorites = shelf.favorites.filter((id) => !ids.includes(id));
    return { favorites: [...shelf.favorites] };
  });

  table.add(ROUTES.reorderFavorites, (call) => {
    const userId = requiredUser(ctx, call.fields, 'change your favourites');
    const ids = idList(call.fields, 'post_id');
    const shelf = shelfOf(ctx, userId);
    // All three tests are needed: with favourites [4, 7], the list "7,7" has the right length and
    // only known ids, and just the Set size shows that 4 is missing.
    const same =
      ids.length === shelf.favorites.length &&
      new Set(ids).size === ids.length &&
      ids.every((id) => shelf.favorites.includes(id));
    if (!same) fail(400, 'The new order must list each of your favourites exactly once.');
    shelf.favorites = ids;
    return { favorites: [...ids] };
  });
}
