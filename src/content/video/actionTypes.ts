import type { Act } from '../../store/types';
import type { PostPage } from '../discover/types';

/** Action types of the video list; each text equals its constant's name. */
export const VIDEO_DATA_REQUEST = 'VIDEO_DATA_REQUEST' as const;
export const VIDEO_DATA_SUCCESS = 'VIDEO_DATA_SUCCESS' as const;
export const VIDEO_DATA_FAILURE = 'VIDEO_DATA_FAILURE' as const;
export const VIDEO_LIST_LOADMORE = 'VIDEO_LIST_LOADMORE' as const;

/** Every action the video list's reducer handles. */
export type VideoAction =
  | Act<typeof VIDEO_DATA_REQUEST | typeof VIDEO_DATA_FAILURE>
  | Act<typeof VIDEO_DATA_SUCCESS | typeof VIDEO_LIST_LOADMORE, PostPage | null>;
