import type { AuthAction } from '../account/auth/actionTypes';
import type { UserAction } from '../account/user/actionTypes';
import type { ReportAction } from '../account/report/actionTypes';
import type { DiscoverAction } from '../content/discover/actionTypes';
import type { LibraryAction } from '../content/library/actionTypes';
import type { RecentFavAction } from '../content/recentfav/actionTypes';

/**
 * One plain action: `Act<'X'>` carries nothing, `Act<'X', P>` carries a payload of shape P. A union
 * of type texts gives one record per type, so a reducer's `switch` narrows each case.
 */
export type Act<T extends string, P = never> = T extends string
  ? [P] extends [never]
    ? { type: T }
    : { type: T; payload: P }
  : never;

/**
 * Every action of the slices that declare their own union. A reducer without a union of its own
 * yet takes this; the store's dispatch takes the union of every reducer's action parameter
 * (`AppAction` in ./index), so a slice's own union joins it as soon as its reducer uses it.
 */
export type AnyAction = AuthAction | UserAction | ReportAction | DiscoverAction | LibraryAction | RecentFavAction;
