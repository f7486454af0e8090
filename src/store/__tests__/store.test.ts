/*
 * Checks the assembled Redux store: the order and defaults of its slices, its response to an
 * unknown action, and the night-mode flag held outside it. Each test builds its own store, but the
 * flag is shared module state that a store's subscription rewrites after a dispatch, so the steps
 * of the last test depend on their order.
 */
import { configureStore } from '..';
import { changeTextColor, nightModeFlag } from '../../common/helpers';
import { changeNightMode } from '../../account/user/actions';
import { initialState as auth } from '../../account/auth/reducer';
import { initialState as discover } from '../../content/discover/reducer';
import { initialState as user } from '../../account/user/reducer';
import { initialState as library } from '../../content/library/reducer';
import { initialState as fund } from '../../tools/fund/reducer';
import { initialState as product } from '../../content/product/reducer';
import { initialState as video } from '../../content/video/reducer';
import { initialState as report } from '../../account/report/reducer';
import { initialState as recentfav } from '../../content/recentfav/reducer';
import { initialState as riskProfile } from '../../tools/riskProfile/reducer';
import { initialState as resources } from '../../tools/resources/reducer';
import { initialState as mediaCenter } from '../../content/mediaCenter/reducer';
import { initialState as libraryFund } from '../../content/libraryFund/reducer';

const DEFAULTS: Record<string, unknown> = {
  auth,
  discover,
  user,
  library,
  fund,
  product,
  video,
  report,
  recentfav,
  riskProfile,
  resources,
  mediaCenter,
  libraryFund,
};

const SLICES = [
  'auth',
  'discover',
  'user',
  'library',
  'fund',
  'product',
  'video',
  'report',
  'recentfav',
  'riskProfile',
  'resources',
  'mediaCenter',
  'libraryFund',
];

describe('store root', () => {
  it('starts with the thirteen slices in order, each at its own default', () => {
    const state = configureStore().getState() as Record<string, unknown>;
    // Array equality is order-sensitive, so moving a slice in the reducer map fails here.
    expect(Object.keys(state)).toEqual(SLICES);
    for (const key of SLICES) expect(state[key]).toEqual(DEFAULTS[key]);
  });

  it('leaves every slice object as it was for an action nobody handles', () => {
    const store = configureStore();
    const before = store.getState() as Record<string, unknown>;
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' } as never);
    const after = store.getState() as Record<string, unknown>;
    // Compares references, not contents: a reducer that returns a fresh copy for unknown actions
    // fails even when the values match.
    for (const key of SLICES) expect(after[key]).toBe(before[key]);
  });
});

test("the pickers' flag follows the user record the store holds, whatever changes it", () => {
  const store = configureStore();
  expect(changeTextColor('#000')).toBe('#000');
  store.dispatch(changeNightMode({ night_mode: 1 }));
  // The import is a live binding, so it shows the value written during the dispatch.
  expect(nightModeFlag).toBe(1);
  expect(changeTextColor('#000')).toBe('#FFFFFF');
  // A login replaces the night mode too: 0 in the payload turns the earlier 1 off.
  store.dispatch({
    type: 'USER_LOGIN_SUCCESS',
    payload: { user_id: 7, night_mode: 0, current_language: 'en' },
  });
  expect(changeTextColor('#000')).toBe('#000');
  // Switches night mode on again so the logout has something to clear; otherwise the last check
  // would pass even if logout changed nothing.
  store.dispatch({
    type: 'USER_LOGIN_SUCCESS',
    payload: { user_id: 7, night_mode: 1, current_language: 'en' },
  });
  store.dispatch({ type: 'LOGOUT_SUCCESS', payload: {} });
  expect(changeTextColor('#000')).toBe('#000');
});
