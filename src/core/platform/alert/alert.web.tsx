/*
 * Holds a module-level queue of alerts and draws its head as a dialog. `alert` appends an entry
 * and notifies the subscribers; `AlertHost` reads the head through `useSyncExternalStore`. A
 * pressed button removes its dialog, which brings up the next, and then runs its handler. Alerts
 * raised before the host mounts wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertAdapter, AlertButton, AlertHostComponent } from './types';

/**
 * react-native-web's Alert does nothing, so alerts queue here and `AlertHost`
 * draws the oldest one as an in-app dialog that a browser test can read and press.
 */
interface Dialog {
  /**
   * Tells apart alerts that have the same texts.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the same object until the head changes, as `useSyncExternalStore` requires; an alert
 * queued behind it causes no re-render.
 */
const current = (): Dialog | undefined => queue[0];

export const alert: AlertAdapter = {
  alert(title, message, buttons) {
    // An empty list gets the default button too, since a dialog without buttons could not be
    // closed.
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: given }];
    emit();
  },
};

function press(dialog: Dialog, button: AlertButton): void {
  // Removes by id rather than dropping the head, so a second press on a closed dialog cannot take
  // the next alert with it.
  queue = queue.filter((entry) => entry.id !== dialog.id);
  emit();
  // Runs last, so the dialog is already gone if the handler throws or raises another alert.
  button.onPress?.();
}

export const AlertHost: AlertHostComponent = () => {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog" role="alertdialog" aria-label={dialog.title}>
      <View style={styles.card}>
        <Text style={styles.title} testID="alert-title">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} testID="alert-message">
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => press(dialog, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#000000' },
  message: { fontSize: 14, marginBottom: 16, color: '#333333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#3366CC', fontWeight: '500' },
  destructive: { color: '#CC3333' },
});
