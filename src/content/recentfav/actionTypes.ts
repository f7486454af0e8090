/** Action types of the recent and favourite items; each text equals its constant's name. */
export const RECENT_REQUEST = 'RECENT_REQUEST';
export const RECENT_PULL_TO_REFRESH_REQUEST = 'RECENT_PULL_TO_REFRESH_REQUEST';
export const RECENT_SUCCESS = 'RECENT_SUCCESS';
export const RECENT_FAILURE = 'RECENT_FAILURE';
export const FAV_REQUEST = 'FAV_REQUEST';
export const FAV_SUCCESS = 'FAV_SUCCESS';
export const FAV_FAILURE = 'FAV_FAILURE';
export const FAV_DELETE_REQUEST = 'FAV_DELETE_REQUEST';
export const FAV_DELETE_SUCCESS = 'FAV_DELETE_SUCCESS';
export const FAV_DELETE_FAILURE = 'FAV_DELETE_FAILURE';
export const FAV_RESTORE_REQUEST = 'FAV_RESTORE_REQUEST';
export const FAV_RESTORE_SUCCESS = 'FAV_RESTORE_SUCCESS';
export const FAV_RESTORE_FAILURE = 'FAV_RESTORE_FAILURE';
export const FAV_UPDATEID_SUCCESS = 'FAV_UPDATEID_SUCCESS';
export const UPDATE_SELECTED_IDS = 'UPDATE_SELECTED_IDS';
export const RECENT_FAV_CLEAR = 'RECENT_FAV_CLEAR';
// Same text as the library's bookmark type; this slice ignores it.
export const FAVORITE_SUCCESS = 'FAVORITE_SUCCESS';
