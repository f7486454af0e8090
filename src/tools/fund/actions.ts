import { plain } from '../../api/requestFlow';
import { API_FUND } from '../../api/endpoints';
import { recordWithList } from '../resources/actions';
import * as T from './actionTypes';

/**
 * A fund search. Tabs, the filter and the search text can change while one is out, so only the
 * newest search's reply (or failure) is taken; an older one is dropped.
 */
export const getFund = plain({
  url: API_FUND,
  request: T.FUND_DATA_REQUEST,
  success: T.FUND_DATA_SUCCESS,
  failure: T.FUND_DATA_FAILURE,
  alert: true,
  accepts: recordWithList('posts'),
  latestOnly: true,
});

/** The next page, appended; a failure only shows the alert. */
export const getFundLoadMore = plain({
  url: API_FUND,
  success: T.FUND_LIST_LOADMORE,
  alert: true,
  accepts: recordWithList('posts'),
});
