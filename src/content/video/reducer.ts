/*
 * Turns the video list's actions into its state. A request empties the list and sets shownPage to
 * 0, so a first page can tell from a higher value that a further page got in before it. Further
 * pages are appended, and isLoadMore follows the highest page held.
 */
import type { VideoAction } from './actionTypes';
import * as T from './actionTypes';
import { morePagesRemain } from '../discover/types';
import type { VideoState } from './types';

export type { VideoState } from './types';

export const initialState: VideoState = {
  loading: false,
  isSuccess: false,
  isLoadMore: true,
  video: [],
  shownPage: 0,
};

/**
 * A null payload, or posts that are not an array, counts as an empty page.
 */
const postsOf = (page: { posts?: unknown } | null) => (Array.isArray(page?.posts) ? page.posts : []);
/**
 * A missing, zero or non-numeric page number falls back to otherwise; '2' gives 2.
 */
const pageOf = (page: { current_page?: unknown } | null, otherwise: number) =>
  Number(page?.current_page) || otherwise;

export default function videoReducer(state: VideoState = initialState, action: VideoAction): VideoState {
  switch (action.type) {
    case T.VIDEO_DATA_REQUEST:
      return { ...state, loading: true, video: [], shownPage: 0 };
    case T.VIDEO_DATA_SUCCESS: {
      const page = pageOf(action.payload, 1);
      // A later page that answered first stays: the first page goes in front of it.
      if (state.shownPage > page)
        return {
          ...state,
          loading: false,
          isSuccess: true,
          video: [...postsOf(action.payload), ...state.video],
        };
      return {
        ...state,
        loading: false,
        isSuccess: true,
        video: postsOf(action.payload),
        shownPage: page,
        isLoadMore: morePagesRemain(action.payload),
      };
    }
    case T.VIDEO_DATA_FAILURE:
      // Nothing came, so no further page is known to exist: no spinner waits for one.
      return { ...state, loading: false, isSuccess: false, video: [], shownPage: 0, isLoadMore: false };
    case T.VIDEO_LIST_LOADMORE: {
      const page = pageOf(action.payload, state.shownPage + 1);
      // A page 2 that comes after page 3 is still appended, but shownPage stays 3 and isLoadMore
      // keeps what page 3 said.
      return {
        ...state,
        loading: false,
        isSuccess: true,
        video: [...state.video, ...postsOf(action.payload)],
        shownPage: Math.max(state.shownPage, page),
        isLoadMore: page >= state.shownPage ? morePagesRemain(action.payload) : state.isLoadMore,
      };
    }
    default:
      return state;
  }
}
