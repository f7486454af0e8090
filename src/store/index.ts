import {
  applyMiddleware,
  combineReducers,
  createStore,
  type ActionFromReducersMapObject,
  type Middleware,
  type Store,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { createLogger } from 'redux-logger';
import { useDispatch, useSelector } from 'react-redux';
import auth from '../account/auth/reducer';
import discover from '../content/discover/reducer';
import user from '../account/user/reducer';
import library from '../content/library/reducer';
import fund from '../tools/fund/reducer';
import product from '../content/product/reducer';
import video from '../content/video/reducer';
import report from '../account/report/reducer';
import recentfav from '../content/recentfav/reducer';
import riskProfile from '../tools/riskProfile/reducer';
import resources from '../tools/resources/reducer';
import mediaCenter from '../content/mediaCenter/reducer';
import libraryFund from '../content/libraryFund/reducer';
import { selectNightFlag } from '../account/user/selectors';
import { updateNightModeFlag } from '../common/helpers';

export type { AnyAction } from './types';

const reducers = {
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

export const rootReducer = combineReducers(reducers);

/**
 * Every action some reducer takes: the union of each reducer's action parameter. A slice that
 * declares its own union joins it by typing its reducer with it; nothing here changes.
 */
export type AppAction = ActionFromReducersMapObject<typeof reducers>;
export type AppActionType = AppAction['type'];
/** The types whose action carries no payload (what a request flow dispatches before a call and on failure). */
export type BareActionType = Exclude<AppAction, { payload: unknown }>['type'];
/** The types whose action carries a payload (a request flow's success). */
export type PayloadActionType = Extract<AppAction, { payload: unknown }>['type'];

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/**
 * The logger prints whole actions, and those hold user records: it runs in development builds only,
 * so a release build never writes them to the device log.
 */
function middlewares(): Middleware[] {
  const list: Middleware[] = [thunk];
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    list.push(createLogger({ collapsed: true }) as Middleware);
  }
  return list;
}

export function configureStore(): AppStore {
  const created = createStore(rootReducer, undefined, applyMiddleware(...middlewares())) as AppStore;
  // The pickers' night-mode flag follows the user record. Subscribed first, it is set before the
  // screens hear of a change and redraw.
  created.subscribe(() => updateNightModeFlag(selectNightFlag(created.getState())));
  return created;
}

export const store = configureStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
