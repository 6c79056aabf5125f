// The in-app alert: react-native-web has no system alert, so the web build (and Jest) draws one.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKDROP } from '@/ui/backdrop';
import { COLORS } from '@/ui/colors';
import { FONTS } from '@/ui/fonts';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

/**
 * An alert as queued, with the defaults already filled in: `buttons` has at least one entry and
 * `options` is an object.
 */
type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

/**
 * The first entry is the alert on screen, the rest wait behind it. The array is replaced and never
 * changed in place.
 */
let queue: PendingAlert[] = [];
/**
 * Grows with each alert and is not reset, so an id is never given out twice.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The one way to change the queue: assigning it elsewhere would leave the host drawing the old
 * alert.
 */
function setQueue(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((l) => l());
}

/**
 * Removes by id and not by position, so closing an alert that is already gone does not take away
 * the next one.
 */
function close(id: number) {
  setQueue(queue.filter((a) => a.id !== id));
}

/** Alerts wait in turn: a second one shows when the first is closed. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  // A missing list and an empty one both get the OK button; otherwise an alert that is not
  // cancelable could not be closed.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([...queue, { id: nextId++, title, message, buttons: list, options: options ?? {} }]);
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
/**
 * Must return the same value until the queue changes, since React compares snapshots by identity.
 * The queued object itself does; a copy made here would look like a change at each read.
 */
const current = () => queue[0] ?? null;
const swallow = () => {};

/** Draws the alert in front; the app root mounts it once. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;

  // Closes first, so a handler that throws cannot leave the alert on screen, and one that shows
  // another alert finds this one gone.
  const press = (button: AlertButton) => {
    close(alert.id);
    button.onPress?.();
  };
  // Serves both the backdrop and the modal's close request. It runs `onDismiss` only, never a
  // button's handler.
  const dismiss = () => {
    if (!alert.options.cancelable) return;
    close(alert.id);
    alert.options.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable testID="alert-backdrop" style={BACKDROP.dim} onPress={dismiss}>
        {/* The card swallows presses so that only the backdrop dismisses. */}
        <Pressable
          testID="alert-card"
          accessibilityRole="alert"
          onPress={swallow}
          style={styles.card}
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={i}
                testID={`alert-button-${i}`}
                accessibilityRole="button"
                onPress={() => press(b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** For tests: the alert in front, and a way to start from none. */
export const alertTestHandle = {
  current: (): Readonly<Omit<PendingAlert, 'id'>> | null => current(),
  // Drops the waiting alerts as well, without running any of their handlers.
  reset: () => setQueue([]),
};

const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: COLORS.BLACK, marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: 15, color: COLORS.DARK_GREY, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.PRIMARY },
  destructive: { color: COLORS.IMMIGRATION },
});
