import type { Post } from '../discover/types';

/** One shelf of the Library tab. */
export interface LibraryShelf {
  /** "brochure", "products", "fundcategory", "flyers", "socialpost", "presentation" or "video". */
  type?: string;
  title?: string;
  data?: Post[];
  image?: string;
  short_description?: string;
  file_url?: string;
  video_link?: string;
  video_thumbnail?: string;
  post_id?: number;
  [field: string]: unknown;
}

export interface ShelvesPayload {
  posts: LibraryShelf[];
  [field: string]: unknown;
}
