import { plain } from '../../api/requestFlow';
import { API_MEDIA_CENTER } from '../../api/endpoints';
import * as T from './actionTypes';

/** The tiles and logos; the screen sends no fields of its own. */
export const mediaCenterList = plain({
  url: API_MEDIA_CENTER,
  request: T.MEDIA_LIST_REQUEST,
  success: T.MEDIA_LIST_SUCCESS,
  failure: T.MEDIA_LIST_FAILURE,
  alert: true,
});
