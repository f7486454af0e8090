import type { AppThunk } from '../../store';
import { requestFlow, plain, type RequestSpec } from '../../api/requestFlow';
import { ROUTES } from '../../api/routes';
import * as T from './actionTypes';

/** The first page: the held videos are emptied, then replaced by the page. */
export const getAllVideos = plain({
  route: ROUTES.videos,
  request: T.VIDEO_DATA_REQUEST,
  success: T.VIDEO_DATA_SUCCESS,
  failure: T.VIDEO_DATA_FAILURE,
  alert: true,
});

const loadMore: RequestSpec<typeof ROUTES.videos> = {
  route: ROUTES.videos,
  success: T.VIDEO_LIST_LOADMORE,
  alert: true,
};

/**
 * A further page, appended; a failure only shows the alert. Resolves with whether the page arrived.
 * A reply that comes when `stillWanted` says false (the list has gone) is dropped.
 */
export const getAllVideosLoadMore =
  (request: { paged: number }, stillWanted?: () => boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    (await requestFlow(dispatch, loadMore, request, stillWanted)) !== null;
