import { device, push, type PushMessage } from '../platform';
import { store, type AppDispatch } from '../store';
import { updateDeviceToken } from '../account/user/actions';
import { logger } from '../common/logger';

export const ANDROID_CHANNEL = {
  id: 'default_android',
  name: 'My channel',
  description: 'A channel to categorise your notifications',
} as const;

type PushRoad = 'android' | 'ios' | null;

/**
 * Which permission road this build takes. The browser build goes the Android way on purpose: its
 * push module answers like a phone whose notification permission is already granted.
 */
function road(): PushRoad {
  switch (device.OS) {
    case 'android':
    case 'web':
      return 'android';
    case 'ios':
      return 'ios';
    default:
      return null;
  }
}

const ANDROID_LINES = {
  unavailable: 'This feature is not available (on this device / in this context)',
  denied: 'The permission has not been requested / is denied but requestable',
  limited: 'The permission is limited: some actions are possible',
  granted: 'The permission is granted',
  blocked: 'The permission is denied and not requestable anymore',
} as const;

/** Registers with the push service and hands the token to the content server. */
export async function registerDeviceToken(dispatch: AppDispatch = store.dispatch): Promise<void> {
  try {
    await push.registerForRemoteMessages();
    const token = await push.getToken();
    if (!token) return;
    // The token identifies this installation: it is written to the console in development only.
    if (__DEV__) logger.log('Device Token', token);
    await dispatch(updateDeviceToken({ device_token: token }));
  } catch (error) {
    logger.log('push registration failed', error);
  }
}

/** Asks the user (again); the token is registered whatever the answer. */
export async function requestNotificationPermission(dispatch: AppDispatch = store.dispatch): Promise<void> {
  const current = road();
  if (current === null) return;
  try {
    if (current === 'android') await push.requestAndroidPermission();
    else await push.requestPermission();
  } catch {
    // the token goes all the same
  }
  await registerDeviceToken(dispatch);
}

export async function checkNotificationPermission(dispatch: AppDispatch = store.dispatch): Promise<void> {
  const current = road();
  try {
    if (current === 'android') {
      const answer = await push.checkAndroidPermission();
      logger.log(ANDROID_LINES[answer] ?? answer);
      if (answer === 'denied') await requestNotificationPermission(dispatch);
      else if (answer === 'granted') await registerDeviceToken(dispatch);
      return;
    }
    if (current === 'ios') {
      const status = await push.requestPermission();
      if (status === 'authorized' || status === 'provisional') await registerDeviceToken(dispatch);
      else await requestNotificationPermission(dispatch);
    }
  } catch (error) {
    logger.log('notification permission check failed', error);
  }
}

/**
 * The feed's registration: unless notifications are already permitted the user is asked, and the
 * token goes once that request has been answered, whatever the answer.
 */
export async function registerFromFeed(dispatch: AppDispatch = store.dispatch): Promise<void> {
  const current = road();
  try {
    if (current === 'android') {
      const answer = await push.checkAndroidPermission();
      if (answer === 'granted') await registerDeviceToken(dispatch);
      else await requestNotificationPermission(dispatch);
      return;
    }
    if (current === 'ios') await checkNotificationPermission(dispatch);
  } catch (error) {
    logger.log('notification permission check failed', error);
  }
}

/** Shows a message that arrived while the app is open as a local notification. */
export async function showForegroundNotification(message: PushMessage): Promise<void> {
  const current = road();
  if (current === null) return;
  const notification = {
    title: message.notification?.title,
    message: message.notification?.body,
    ...(current === 'android' ? { channelId: ANDROID_CHANNEL.id } : {}),
  };
  try {
    await push.showLocalNotification(notification);
  } catch (error) {
    logger.log('local notification failed', error);
  }
}

async function createAndroidChannel(): Promise<void> {
  try {
    const created = await push.createChannel({ ...ANDROID_CHANNEL });
    logger.log(`createChannel returned '${created}'`);
  } catch (error) {
    logger.log('createChannel failed', error);
  }
}

let running: Promise<unknown> = Promise.resolve();

/** Resolves once the steps of the last set-up have finished (for callers that must wait). */
export function pushSetupSettled(): Promise<unknown> {
  return running;
}

/**
 * Push-notification set-up, run once when the root navigator is first drawn: permission and token,
 * the Android channel, and foreground messages. None of the steps waits for another. Returns the
 * end of the foreground subscription.
 */
export function setUpPushNotifications(dispatch: AppDispatch = store.dispatch): () => void {
  const steps: Promise<unknown>[] = [checkNotificationPermission(dispatch)];
  if (road() === 'android') steps.push(createAndroidChannel());
  running = Promise.all(steps);
  let unsubscribe: () => void = () => {};
  try {
    unsubscribe = push.onMessage((message) => {
      void showForegroundNotification(message);
    });
  } catch (error) {
    logger.log('foreground messages unavailable', error);
  }
  return unsubscribe;
}
