import { isRecord, sendAhead } from '../../api/serverCall';
import { API_CONFIGURE_DATA, API_VERSION_CHECK } from '../../api/endpoints';
import { devSwitch, storage } from '../../platform';

/** Whether the configuration fetch succeeds with this reply, as `getCommonConfig` judges it. */
function configArrived(status: number, text: string): boolean {
  if (status < 200 || status > 299) return false;
  try {
    const body: unknown = JSON.parse(text);
    return isRecord(body) && isRecord(body.data);
  } catch {
    return false;
  }
}

/**
 * Puts Splash's two requests on their way as soon as the first frame is drawn, while the rest of
 * the app loads: the common configuration, and once it has arrived, the version check. Splash
 * still makes both calls itself, in its order and at its moments; its calls take these replies
 * over. A stored guest language, which Splash removes before it asks, would make the fields
 * differ, so then nothing is sent ahead.
 */
export async function sendStartupRequestsAhead(): Promise<void> {
  // The browser build's development aids may open another screen (or the kit) in place of Splash.
  if (devSwitch('routes') || devSwitch('kit')) return;
  if (await storage.getItem('currentLan').catch(() => 'unreadable')) return;
  const config = await sendAhead(API_CONFIGURE_DATA, {});
  if (configArrived(config.status, config.text)) await sendAhead(API_VERSION_CHECK, {});
}
