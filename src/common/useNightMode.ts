import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { RootState } from '../store';
import { selectNightFlag } from '../account/user/selectors';
import { themeFor, type Theme } from './colors';
import * as helpers from './helpers';

const noSubscription = () => () => undefined;

/**
 * Subscribes a screen to night mode: it redraws when the user's choice changes, and reads its colours
 * from `colors`, the palette of the mode (the pickers, `pick.changeFontColor(day)` ..., stay for the
 * screens that still pass day colours). `flag` is the record's own value (0/1), for the few places that
 * compare it as it stands. A kit part drawn outside the store (in a test of its own) follows the
 * pickers' flag, which the store otherwise keeps in step.
 */
export function useNightMode(): { night: boolean; flag: unknown; pick: typeof helpers; colors: Theme } {
  const store = useContext(ReactReduxContext)?.store;
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()),
    [store],
  );
  const read = () => (store ? selectNightFlag(store.getState() as RootState) : helpers.nightModeFlag);
  const flag = useSyncExternalStore(subscribe, read, read);
  const night = Boolean(flag);
  return { night, flag, pick: helpers, colors: themeFor(night) };
}
