import type { AlertApi, AlertButton, AlertOptions } from '../types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** Text of the button pressed through the controls, once pressed. */
  answered?: string;
}

let alerts: RecordedAlert[] = [];

export const Alert: AlertApi = {
  alert(title, message, buttons, options) {
    alerts.push({ title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }], options });
  },
};

export function AlertHost(): null {
  return null;
}

export const alertMemory = {
  all: (): RecordedAlert[] => [...alerts],
  last: (): RecordedAlert | undefined => alerts[alerts.length - 1],
  /** Alerts no button has been pressed on yet, oldest first. */
  pending: (): RecordedAlert[] => alerts.filter((a) => a.answered === undefined),
  /** Presses the button with `text` on the oldest unanswered alert (or on `alert`). */
  press(text: string, alert?: RecordedAlert) {
    const target =
      alert ?? alerts.find((a) => a.answered === undefined && a.buttons.some((b) => b.text === text));
    if (!target) throw new Error(`No open alert has a "${text}" button`);
    const button = target.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`Alert "${target.title}" has no "${text}" button`);
    target.answered = text;
    button.onPress?.();
  },
  reset() {
    alerts = [];
  },
};
