/*
 * Joins two libraries behind one push API: Firebase messaging supplies the iOS-style
 * authorization, the device token and foreground messages, while expo-notifications handles
 * Android permission, channels and showing local notifications. Their statuses and messages are
 * converted to the app's own types on the way out.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import {
  AuthorizationStatus,
  getMessaging,
  getToken as messagingToken,
  onMessage as messagingOnMessage,
  registerDeviceForRemoteMessages,
  requestPermission as messagingRequestPermission,
} from '@react-native-firebase/messaging';
import type { AndroidPermission, PushApi, PushAuthorization, PushMessage } from './types';

/**
 * Ephemeral authorization, which iOS grants to App Clips, counts as full authorization. A status
 * not listed here falls to 'not_determined' instead of being taken as consent.
 */
function authorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/**
 * 'blocked' is kept for a refusal that the system won't prompt for again. A user who was never
 * asked has status 'undetermined' and gets 'denied', whatever canAskAgain says, so callers can
 * still request.
 */
function androidPermission(status: Notifications.NotificationPermissionsStatus): AndroidPermission {
  if (status.granted || status.status === 'granted') return 'granted';
  if (status.status === 'undetermined') return 'denied';
  return status.canAskAgain ? 'denied' : 'blocked';
}

// The runtime notification permission exists from Android 13 (API 33); before it, posting is always allowed.
const hasRuntimePermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

export const push: PushApi = {
  configureLocalNotifications() {
    // Without a handler, expo-notifications shows nothing for a notification that arrives while
    // the app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },

  async requestPermission() {
    return authorization(await messagingRequestPermission(getMessaging()));
  },

  async checkAndroidPermission() {
    if (Platform.OS !== 'android') return 'unavailable';
    // On API 32, for example, this answers 'granted' without asking the system; on API 33 the real
    // status is read.
    if (!hasRuntimePermission()) return 'granted';
    return androidPermission(await Notifications.getPermissionsAsync());
  },

  async requestAndroidPermission() {
    if (Platform.OS !== 'android') return 'unavailable';
    if (!hasRuntimePermission()) return 'granted';
    return androidPermission(await Notifications.requestPermissionsAsync());
  },

  async registerForRemoteMessages() {
    await registerDeviceForRemoteMessages(getMessaging());
  },

  async getToken() {
    const token = await messagingToken(getMessaging());
    // An empty token becomes null, so callers have one value to test for "no token".
    return token || null;
  },

  onMessage(cb) {
    return messagingOnMessage(getMessaging(), (message) => {
      // Copies just the fields the app uses. A data-only message has no notification part and
      // passes undefined there.
      const incoming: PushMessage = {
        messageId: message.messageId,
        notification: message.notification
          ? { title: message.notification.title, body: message.notification.body }
          : undefined,
        data: message.data as Record<string, unknown> | undefined,
      };
      cb(incoming);
    });
  },

  async createChannel({ id, name, description }) {
    // Channels exist only on Android, so elsewhere false means that none was created.
    if (Platform.OS !== 'android') return false;
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
    return channel !== null;
  },

  async showLocalNotification({ channelId, title, message }) {
    // On iOS the fixed identifier makes a new notification replace the one before it. A trigger of
    // null, or one with only a channelId, shows the notification at once; the channelId decides
    // which Android channel it uses.
    await Notifications.scheduleNotificationAsync({
      identifier: Platform.OS === 'ios' ? 'default' : undefined,
      content: { title: title ?? '', body: message ?? '' },
      trigger: Platform.OS === 'android' && channelId ? { channelId } : null,
    });
  },
};
