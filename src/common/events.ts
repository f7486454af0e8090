/**
 * App-wide named events: one small emitter of our own, the same on every platform, for the few
 * things that must reach screens outside the store's data flow.
 */
import { logger } from './logger';

type Listener<T> = (payload: T) => void;

export class NamedEvents {
  private readonly listeners = new Map<string, Set<Listener<unknown>>>();

  /** Subscribes to `name`; returns the unsubscribe. */
  addListener<T>(name: string, listener: Listener<T>): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener as Listener<unknown>);
    return () => {
      set.delete(listener as Listener<unknown>);
    };
  }

  /** Calls every listener of `name` in subscription order; one failing listener does not stop the rest. */
  emit<T>(name: string, payload: T): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        listener(payload);
      } catch (error) {
        logger.warn(`listener of "${name}" failed`, error);
      }
    }
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

export const appEvents = new NamedEvents();

/** Sent after the app language has changed; listeners reload their lists in the new language. */
export const DASHBOARD_EVENT = 'dashboardEmitter';

export interface DashboardPayload {
  response: unknown;
}

export const dashboardEmitter = {
  emit(payload: DashboardPayload): void {
    appEvents.emit(DASHBOARD_EVENT, payload);
  },
  addListener(listener: Listener<DashboardPayload>): () => void {
    return appEvents.addListener(DASHBOARD_EVENT, listener);
  },
};

export const emitDashboard = (payload: DashboardPayload): void => dashboardEmitter.emit(payload);
export const onDashboard = (listener: Listener<DashboardPayload>): (() => void) =>
  dashboardEmitter.addListener(listener);
