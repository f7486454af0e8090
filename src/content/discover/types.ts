/** One option of a poll or survey. */
export interface PollAnswer {
  text?: string;
  image?: string;
  /** A number or numeric text, shown followed by "%" once the user has answered. */
  percentage?: number | string;
}

/** One content item, shared by the feed, the library, recent and favourite lists, search and the viewer. */
export interface Post {
  post_id?: number;
  type?: string;
  title?: string;
  category?: string;
  short_description?: string;
  subTitle?: string;
  image?: string;
  thumbnail_image?: string;
  video_thumbnail?: string;
  video_link?: string;
  file_url?: string;
  shareable_link?: string;
  file_type?: string;
  file_size?: string | number;
  is_cover_post?: number;
  question?: string;
  expiry_date?: string;
  answers_type?: string;
  answers?: PollAnswer[];
  /** "" while unanswered; the chosen option's value; after a vote in this run, the answer list. */
  users_answer?: string | PollAnswer[];
  long_description?: string;
  long_description_nightmode?: string;
  last_updated_date?: string;
  /** Set by the app: the tile is chosen in a grid's edit mode. */
  isSelected?: boolean;
}

/** One page of a paged list; pages count from 1. */
export interface PostPage<T = Post> {
  posts: T[];
  total_pages: number;
  current_page: number;
}

/** More pages remain after this one. */
export function morePagesRemain(
  page: { total_pages?: unknown; current_page?: unknown } | null | undefined,
): boolean {
  return Number(page?.current_page) < Number(page?.total_pages);
}
