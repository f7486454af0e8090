import type { AnyAction } from '../../store/types';
import type { Post } from '../discover/types';

export interface VideoState {
  loading: boolean;
  isSuccess: boolean;
  isLoadMore: boolean;
  /** The videos held, pages appended in arrival order. */
  video: Post[];
}

export const initialState: VideoState = {
  loading: false,
  isSuccess: false,
  isLoadMore: true,
  video: [],
};

export default function videoReducer(state: VideoState = initialState, action: AnyAction): VideoState {
  switch (action.type) {
    default:
      return state;
  }
}
