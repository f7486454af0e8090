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
};

const postsOf = (page: { posts?: unknown } | null) => (Array.isArray(page?.posts) ? page.posts : []);

export default function videoReducer(state: VideoState = initialState, action: VideoAction): VideoState {
  switch (action.type) {
    case T.VIDEO_DATA_REQUEST:
      return { ...state, loading: true, video: [] };
    case T.VIDEO_DATA_SUCCESS:
      return {
        ...state,
        loading: false,
        isSuccess: true,
        video: postsOf(action.payload),
        isLoadMore: morePagesRemain(action.payload),
      };
    case T.VIDEO_DATA_FAILURE:
      return { ...state, loading: false, isSuccess: false, video: [] };
    case T.VIDEO_LIST_LOADMORE:
      return {
        ...state,
        loading: false,
        isSuccess: true,
        video: [...state.video, ...postsOf(action.payload)],
        isLoadMore: morePagesRemain(action.payload),
      };
    default:
      return state;
  }
}
