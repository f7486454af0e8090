import type { AppThunk, BareActionType } from '../store';
import { requestFlow, type SuccessFor } from '../api/requestFlow';
import { ROUTES, type CategoryRequest } from '../api/routes';
import { morePagesRemain, type Post, type PostPage } from './discover/types';

/*
 * What the fund-document and product lists share: both page one category's items from
 * `library/viewalldata`, each with its own slice and its own action types.
 */

/** {category_id, paged}: the category shown and the page asked for (pages count from 1). */
export type { CategoryRequest } from '../api/routes';

export interface CategoryTypes {
  request: BareActionType;
  pull: BareActionType;
  success: SuccessFor<PostPage>;
  failure: BareActionType;
  requestMore: BareActionType;
  more: SuccessFor<PostPage>;
  moreFailure: BareActionType;
}

export interface CategoryListState {
  pullToRefresh: boolean;
  loading: boolean;
  isSuccess: boolean;
  isLoadMore: boolean;
}

/** The page's posts; a malformed reply counts as a page without any. */
export const postsOf = (page: PostPage | null | undefined): Post[] =>
  Array.isArray(page?.posts) ? page.posts : [];

/** The flags after a page has been stored. */
export const pageStored = (page: PostPage | null | undefined): CategoryListState => ({
  pullToRefresh: false,
  loading: false,
  isSuccess: true,
  isLoadMore: morePagesRemain(page),
});

/**
 * The three actions of one list. Every first load and refresh supersedes what was asked before,
 * and a further page is wanted only while no first load, refresh or leave came after it: a reply
 * for a category or page the screen no longer shows is dropped, so one tab never shows another's
 * items. `abandon` drops every reply still on its way (a tab change, leaving the screen).
 */
export function categoryActions(types: CategoryTypes) {
  let generation = 0;
  let furtherPage = 0;

  const first =
    (requestType: BareActionType) =>
    (request: CategoryRequest): AppThunk =>
    async (dispatch) => {
      const mine = ++generation;
      const spec = {
        route: ROUTES.category,
        request: requestType,
        success: types.success,
        failure: types.failure,
        alert: true,
      };
      await requestFlow(dispatch, spec, request, () => mine === generation);
    };

  const more =
    (request: CategoryRequest): AppThunk =>
    async (dispatch) => {
      const list = generation;
      const mine = ++furtherPage;
      const spec = {
        route: ROUTES.category,
        request: types.requestMore,
        success: types.more,
        failure: types.moreFailure,
        alert: true,
      };
      await requestFlow(dispatch, spec, request, () => list === generation && mine === furtherPage);
    };

  return {
    load: first(types.request),
    pull: first(types.pull),
    more,
    abandon: () => {
      generation++;
    },
  };
}
