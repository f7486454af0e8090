// An in-app alert dialog: a queue of alerts shown one at a time, for hosts where the
// system alert does not exist (the browser).
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeFor } from '../common/colors';
import type { AlertApi, AlertButton, AlertOptions } from './types';

/**
 * One alert as it waits its turn. The title is '' when none was given, and buttons holds at least
 * one entry because alert() fills in an OK button.
 */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * The methods work on variables held by createAlertQueue rather than on `this`, so subscribe and
 * current can be handed to React as bare functions.
 */
export interface AlertQueue extends AlertApi {
  current(): QueuedAlert | null;
  subscribe(listener: () => void): () => void;
  /** Closes the shown alert as if `button` had been pressed. */
  press(alert: QueuedAlert, button: AlertButton): void;
  /**
   * Closes the shown alert without a button: options.onDismiss runs and no onPress does.
   */
  dismiss(alert: QueuedAlert): void;
  /**
   * Drops the shown and waiting alerts without running any of their handlers.
   */
  clear(): void;
}

export function createAlertQueue(): AlertQueue {
  // The first entry is the alert on screen. The array is replaced rather than changed, and its
  // entries keep their identity, so current() returns the same object until the head changes;
  // useSyncExternalStore needs that stability to avoid rendering endlessly.
  let queue: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());

  const close = (alert: QueuedAlert): boolean => {
    // Only the shown alert can be closed. With alerts 1 and 2 queued, a double tap on 1 removes it
    // once; the second tap finds 2 at the head and gets false, so the handler does not run again
    // and 2 stays.
    if (queue[0]?.id !== alert.id) return false;
    queue = queue.slice(1);
    notify();
    return true;
  };

  return {
    alert(title, message, buttons, options) {
      // An absent or empty button list becomes a single OK, since an alert that is not cancelable
      // could otherwise never be closed.
      const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      queue = [...queue, { id: nextId++, title: title ?? '', message, buttons: list, options }];
      notify();
    },
    current: () => queue[0] ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(alert, button) {
      // Close first so a handler that raises a new alert sees it queued behind nothing.
      if (close(alert)) button.onPress?.();
    },
    dismiss(alert) {
      if (close(alert)) alert.options?.onDismiss?.();
    },
    clear() {
      // nextId is not reset, so a late press on a cleared alert cannot match a newer one.
      queue = [];
      notify();
    },
  };
}

const ALERT_MESSAGE_ID = 'alert-message';

/** `night` draws the alert in the night palette: the host lies outside the store, and its owner says. */
export function AlertQueueHost({ queue, night = false }: { queue: AlertQueue; night?: boolean }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  const colors = themeFor(night);
  const name = alert.title || alert.message || undefined;
  const cancelable = alert.options?.cancelable === true;
  const stacked = alert.buttons.length > 2;
  return (
    // In the browser the modal's own wrapper is a dialog too: it takes the alert's name.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => cancelable && queue.dismiss(alert)}
      aria-label={name}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.scrim }]} testID="alert-host">
        {/* A tap beside the card. A plain view, not a pressable: the browser's modal puts the keyboard's
            focus on the first and last thing that takes it, which must be the card's buttons. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => cancelable && queue.dismiss(alert)}
        />
        <View
          style={[styles.card, { backgroundColor: colors.surface, shadowColor: colors.shadow }]}
          role="alertdialog"
          aria-modal
          aria-label={name}
          aria-describedby={alert.title && alert.message ? ALERT_MESSAGE_ID : undefined}
        >
          {alert.title ? (
            <Text style={[styles.title, { color: colors.textStrong }]} testID="alert-title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text
              style={[styles.message, { color: colors.text }]}
              testID="alert-message"
              nativeID={ALERT_MESSAGE_ID}
            >
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => queue.press(alert, button)}
                style={({ pressed }) => [
                  styles.button,
                  stacked && styles.buttonStacked,
                  pressed && { backgroundColor: colors.surfaceSunken },
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: colors.link },
                    button.style === 'cancel' && [styles.cancelText, { color: colors.textSecondary }],
                    button.style === 'destructive' && { color: colors.destructive },
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 6 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, minWidth: 72, alignItems: 'center' },
  buttonStacked: { alignSelf: 'stretch' },
  buttonText: { fontSize: 15, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
