import { storage } from '../platform';
import { readStoredUser } from '../api/serverCall';
import * as Screens from './screens';

/**
 * Fetches and runs the modules of the screen the start-up check is about to open, so that it
 * draws at once when it does: the getting-started slides on the first run, the main tab bar with
 * the feed for a stored user, Login otherwise. Splash calls it when its wait begins, which is idle
 * time. A guess the check proves wrong (a refused user, a cancelled biometric prompt) costs only
 * the loading; a failed load leaves the screen to load itself when it opens.
 */
export async function prepareNextScreen(): Promise<void> {
  const returning = await storage.getItem('getStarted').catch(() => null);
  if (!returning) return Screens.GettingStarted.preload();
  if (!(await readStoredUser())) return Screens.Login.preload();
  await Promise.all([Screens.MainTabbarScreen.preload(), Screens.Discover.preload()]);
}
