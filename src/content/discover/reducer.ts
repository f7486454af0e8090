/*
 * Keeps the feed, the opened post and the progress flags of Discover, building a new state object
 * for each action it handles. Replies replace the feed, append to it or patch a voted post within
 * it, and the empty-list form of the feed means that no page is held. First loads, opened posts
 * and votes share `loading`, while a pull has a flag of its own.
 */
import type { DiscoverAction } from './actionTypes';
import * as T from './actionTypes';
import { morePagesRemain, type Post, type PostPage } from './types';

export interface DiscoverState {
  loadingPull: boolean;
  loading: boolean;
  isSuccess: boolean;
  isLoadMore: boolean;
  /** The first page with later pages' posts appended; an empty list before the first page and after a clear. */
  discoverListData: PostPage | [];
  /** The post opened in the news detail; an empty list while it loads or after a failure. */
  descoverDetail: Post | [];
  dicover_post_id: string | number;
  pollAnswers: unknown[];
}

export const initialState: DiscoverState = {
  loadingPull: false,
  loading: false,
  isSuccess: false,
  isLoadMore: true,
  discoverListData: [],
  descoverDetail: [],
  dicover_post_id: '',
  pollAnswers: [],
};

/**
 * Null means that no page is held, which differs from a held page without posts: that one gives an
 * empty array.
 */
function heldPosts(state: DiscoverState): Post[] | null {
  const data = state.discoverListData;
  return Array.isArray(data) ? null : (data.posts ?? []);
}

export default function discoverReducer(
  state: DiscoverState = initialState,
  action: DiscoverAction,
): DiscoverState {
  switch (action.type) {
    case T.DISCOVER_LIST_REQUEST:
      return { ...state, loading: true };
    case T.DISCOVER_LIST_SUCCESS:
      return {
        ...state,
        loading: false,
        isSuccess: true,
        discoverListData: action.payload,
        isLoadMore: morePagesRemain(action.payload),
      };
    case T.DISCOVER_LIST_FAILURE:
      // No page came, so none is known to follow: the footer spinner must not wait for one.
      return { ...state, loading: false, isSuccess: false, discoverListData: [], isLoadMore: false };
    case T.DISCOVER_PULL_REQUEST:
      return { ...state, loadingPull: true };
    case T.DISCOVER_PULL_SUCCESS:
      return {
        ...state,
        loadingPull: false,
        discoverListData: action.payload,
        isLoadMore: morePagesRemain(action.payload),
      };
    // The feed already held stays, unlike after a failed first load, which empties it.
    case T.DISCOVER_PULL_FAILURE:
      return { ...state, loadingPull: false };
    case T.DISCOVER_LIST_LOADMORE: {
      // A null reply counts as an empty page: it adds no posts, and its missing page numbers
      // compare as NaN, so `isLoadMore` becomes false.
      const page = (action.payload ?? {}) as PostPage;
      const incoming = page.posts ?? [];
      const held = heldPosts(state);
      // A held feed keeps the page numbers of its first page; only its posts grow.
      const discoverListData: PostPage =
        held === null
          ? { ...page, posts: [...incoming] }
          : { ...(state.discoverListData as PostPage), posts: [...held, ...incoming] };
      // `isLoadMore` must come from the arriving page, not the stored one. With page 1 of 3 held,
      // page 2 gives 2 < 3, so more remain; page 3 gives 3 < 3, so none do, although the stored
      // `current_page` is still 1.
      return {
        ...state,
        discoverListData,
        loading: false,
        isSuccess: true,
        isLoadMore: morePagesRemain(page),
      };
    }
    case T.DISCOVER_LIST_CLEAR:
      return { ...state, discoverListData: [] };
    // Emptied at once, so the post opened before does not show while the next one loads.
    case T.DISCOVER_DETAIL_REQUEST:
      return { ...state, loading: true, descoverDetail: [] };
    case T.DISCOVER_DETAIL_SUCCESS:
      return { ...state, loading: false, isSuccess: true, descoverDetail: action.payload };
    case T.DISCOVER_DETAIL_FAILURE:
      return { ...state, loading: false, isSuccess: false, descoverDetail: [] };
    case T.VOTE_REQUEST:
      return { ...state, loading: true };
    case T.VOTE_SUCCESS: {
      const held = heldPosts(state);
      // The feed may have been cleared while the vote was on its way; then there is no post to
      // patch.
      if (held === null) return { ...state, loading: false };
      const voted = action.payload ?? {};
      const posts = held.map((post) =>
        post.post_id === voted.post_id
          ? { ...post, answers: voted.answers, users_answer: voted.answers }
          : post,
      );
      return {
        ...state,
        loading: false,
        discoverListData: { ...(state.discoverListData as PostPage), posts },
      };
    }
    case T.VOTE_FAILURE:
      return { ...state, loading: false };
    case T.SET_DISCOVER_POST_ID:
      return { ...state, dicover_post_id: action.payload };
    default:
      return state;
  }
}
