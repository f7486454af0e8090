import { plain } from '../../api/requestFlow';
import { ROUTES } from '../../api/routes';
import * as T from './actionTypes';

/** The tiles and logos; the screen sends no fields of its own. */
export const mediaCenterList = plain({
  route: ROUTES.mediaCenter,
  request: T.MEDIA_LIST_REQUEST,
  success: T.MEDIA_LIST_SUCCESS,
  failure: T.MEDIA_LIST_FAILURE,
  alert: true,
});
