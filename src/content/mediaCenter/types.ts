export interface QuickAccessTile {
  title?: string;
  image_path?: string;
  url?: string;
  /** The text "1" for a half-width tile; any other value gives a full-width one. */
  column_style?: unknown;
}

export interface SocialMediaLink {
  logo?: string;
  url?: string;
}

export interface MediaCenterData {
  posts?: QuickAccessTile[];
  social_media?: SocialMediaLink[];
}

export interface MediaCenterState {
  loading: boolean;
  isSuccess: boolean;
  /** The last successful reply; empty (no tiles, no logos) before it and after a failure. */
  mediaCenterListData: MediaCenterData;
}
