import type { PushApi } from './types';

// The browser build stands in for an Android phone whose notification permission is already
// granted, so the token registration runs end to end against the server.
let token: string | null = null;

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

export const push: PushApi = {
  configureLocalNotifications() {},
  requestPermission: async () => 'authorized',
  checkAndroidPermission: async () => 'granted',
  requestAndroidPermission: async () => 'granted',
  registerForRemoteMessages: async () => {},
  async getToken() {
    token ??= `web-${randomId()}`;
    return token;
  },
  onMessage: () => () => {},
  createChannel: async () => true,
  async showLocalNotification({ title, message }) {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      new Notification(title ?? '', { body: message ?? '' });
    } else {
      console.log('notification:', title ?? '', message ?? '');
    }
  },
};
