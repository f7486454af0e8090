import type { AnyAction } from '../../store/types';

export interface QuickAccessTile {
  title?: string;
  image_path?: string;
  url?: string;
  /** "1" for a half-width tile. */
  column_style?: string;
}

export interface SocialMediaLink {
  logo?: string;
  url?: string;
}

export interface MediaCenterData {
  posts?: QuickAccessTile[];
  social_media?: SocialMediaLink[];
  [field: string]: unknown;
}

export interface MediaCenterState {
  loading: boolean;
  isSuccess: boolean;
  /** The last successful reply; empty (no tiles, no logos) before it and after a failure. */
  mediaCenterListData: MediaCenterData;
}

export const initialState: MediaCenterState = {
  loading: false,
  isSuccess: false,
  mediaCenterListData: {},
};

export default function mediaCenterReducer(
  state: MediaCenterState = initialState,
  action: AnyAction,
): MediaCenterState {
  switch (action.type) {
    default:
      return state;
  }
}
