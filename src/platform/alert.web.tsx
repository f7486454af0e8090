import { AlertQueueHost, createAlertQueue } from './alertQueue';
import type { AlertApi } from './types';

// The browser has no usable system alert; alerts queue here and AlertHost draws them.
export const alertQueue = createAlertQueue();

export const Alert: AlertApi = {
  alert: (title, message, buttons, options) => alertQueue.alert(title, message, buttons, options),
};

export function AlertHost({ night }: { night?: boolean }) {
  return <AlertQueueHost queue={alertQueue} night={night} />;
}
