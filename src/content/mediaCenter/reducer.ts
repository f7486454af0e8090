/*
 * Keeps the latest media center reply together with its progress flags. While a request runs, the
 * earlier reply stays in place; success replaces it and failure empties it.
 */
import type { MediaCenterAction } from './actionTypes';
import * as T from './actionTypes';
import type { MediaCenterState } from './types';

export type { MediaCenterData, MediaCenterState, QuickAccessTile, SocialMediaLink } from './types';

export const initialState: MediaCenterState = {
  loading: false,
  isSuccess: false,
  mediaCenterListData: {},
};

export default function mediaCenterReducer(
  state: MediaCenterState = initialState,
  action: MediaCenterAction,
): MediaCenterState {
  switch (action.type) {
    case T.MEDIA_LIST_REQUEST:
      return { ...state, loading: true };
    // A null or non-object reply is stored as `{}`, so readers can take its fields without a null
    // check.
    case T.MEDIA_LIST_SUCCESS:
      return {
        ...state,
        loading: false,
        isSuccess: true,
        mediaCenterListData: action.payload && typeof action.payload === 'object' ? action.payload : {},
      };
    case T.MEDIA_LIST_FAILURE:
      return { ...state, loading: false, isSuccess: false, mediaCenterListData: {} };
    default:
      return state;
  }
}
