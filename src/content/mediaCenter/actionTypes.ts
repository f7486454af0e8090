import type { Act } from '../../store/types';
import type { MediaCenterData } from './types';

/** Action types of the media center; each text equals its constant's name. */
export const MEDIA_LIST_REQUEST = 'MEDIA_LIST_REQUEST' as const;
export const MEDIA_LIST_SUCCESS = 'MEDIA_LIST_SUCCESS' as const;
export const MEDIA_LIST_FAILURE = 'MEDIA_LIST_FAILURE' as const;

/** Every action the media center's reducer handles. */
export type MediaCenterAction =
  | Act<typeof MEDIA_LIST_REQUEST | typeof MEDIA_LIST_FAILURE>
  | Act<typeof MEDIA_LIST_SUCCESS, MediaCenterData | null>;
