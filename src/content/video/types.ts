import type { Post } from '../discover/types';

export interface VideoState {
  /** A first load is running. */
  loading: boolean;
  /** The last page request succeeded. */
  isSuccess: boolean;
  /** More pages remain. */
  isLoadMore: boolean;
  /** The videos held, pages appended in arrival order. */
  video: Post[];
  /** The highest page number held since the last first load (0: none yet). */
  shownPage: number;
}
