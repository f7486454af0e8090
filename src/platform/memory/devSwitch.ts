/*
 * Answers switches from values that a test sets.
 */
import type { DevSwitch } from '../types';

let switches: Record<string, string> = {};

export const devSwitch: DevSwitch = (name) => switches[name] ?? null;

export const devSwitchMemory = {
  set(values: Record<string, string>) {
    // Replaces the whole set; earlier switches do not linger.
    switches = { ...values };
  },
  reset() {
    switches = {};
  },
};
