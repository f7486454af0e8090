import type { Store } from 'redux';
import { page, setFocusRing } from '../platform';
import { selectNightFlag } from '../account/user/selectors';
import { themeFor } from '../common/colors';
import type { RootState } from '../store';
import { navigationRef } from './NavigationService';
import { pageLook } from './pageTitle';

/**
 * In the browser build the page follows the app: its title names the shown screen in the app's
 * language, its `lang` is that language, and the focus ring takes the mode's colour. Night mode and
 * language both change by an action, so one store subscription keeps all three in step; the
 * navigator's state adds the screen. Returns the way to stop.
 */
export function followBrowserPage(store: Pick<Store<RootState>, 'getState' | 'subscribe'>): () => void {
  // The phones have no page, and every store change would otherwise run this for nothing.
  if (!page.exists) return () => {};
  const update = () => {
    page.show(pageLook(navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined));
    setFocusRing(themeFor(Boolean(selectNightFlag(store.getState()))).focusRing);
  };
  update();
  const stopStore = store.subscribe(update);
  const stopNavigation = navigationRef.addListener('state', update);
  return () => {
    stopStore();
    stopNavigation();
  };
}
