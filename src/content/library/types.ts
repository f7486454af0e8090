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
}

export interface ShelvesPayload {
  posts: LibraryShelf[];
}

/** The search reply: the matching posts and, for a signed-in adviser, the bookmarked ids. */
export interface SearchReply {
  posts: Post[];
  favorites?: number[];
}
