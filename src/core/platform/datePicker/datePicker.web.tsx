/*
 * Shows a modal with a date field and two buttons. The typed text is its only state; the parsed
 * date and the permission to confirm are worked out again from it and the props on each render. A
 * confirmed date leaves through `onConfirm` as local midnight, while the cancel button, a press on
 * the backdrop and the modal's close request all lead to `onCancel`. The dialog never hides
 * itself, so the caller has to unmount it after either callback.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDateText, toDateText } from './dateText';
import type { DatePickerComponent } from './types';

/**
 * The phone's picker draws nothing in a browser, so the browser build asks in a dialog
 * with the browser's own date field, which a user and a browser test can type into.
 */
export const DatePicker: DatePickerComponent = ({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  confirmLabel,
  cancelLabel,
}) => {
  // The initialiser runs on mount only, so a later change of `value` does not overwrite what the
  // user has typed.
  const [text, setText] = useState(() => toDateText(value));
  // Turning the bounds into text drops their time of day: a maximum of 15:00 on 30 June 2024
  // becomes 2024-06-30, and that whole day can be chosen.
  const min = toDateText(minimumDate);
  const max = toDateText(maximumDate);
  // Null while the field is empty or holds no real day. A real day may still be out of range: with
  // a minimum of 1900-01-01, the text 1899-12-31 parses but sorts before `min`, so it cannot be
  // confirmed.
  const chosen = fromDateText(text);
  // Same-length YYYY-MM-DD texts compare as dates.
  const canConfirm = chosen !== null && text >= min && text <= max;

  // The backdrop's pressable is a sibling placed before the card, not its parent, so the card lies
  // above it and a press inside the card does not cancel.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel={cancelLabel} />
        <View style={styles.card} testID="date-picker" role="dialog" aria-label={title}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <input
            type="date"
            data-testid="date-picker-input"
            aria-label={title}
            value={text}
            min={min}
            max={max}
            required
            autoFocus
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.currentTarget.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              testID="date-picker-confirm"
              accessibilityRole="button"
              disabled={!canConfirm}
              onPress={() => {
                // Testing `chosen` narrows away null for `onConfirm`, and testing `canConfirm`
                // again keeps an out-of-range date from being reported even if this handler runs
                // despite `disabled`.
                if (chosen && canConfirm) onConfirm(chosen);
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !canConfirm && styles.buttonDisabled]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * A plain CSS object, because it styles a DOM `<input>` and not a React Native component; the
 * one-string `border` shorthand is CSS.
 */
const inputStyle = {
  fontSize: 18,
  padding: 12,
  borderRadius: 10,
  border: '1px solid #C9C9D2',
  fontFamily: "-apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif",
  color: '#1A1A1F',
  backgroundColor: '#FFFFFF',
  marginBottom: 16,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20, width: 320, maxWidth: '90%' },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 12, color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#3366CC', fontWeight: '500' },
  buttonDisabled: { color: '#A0A0A8' },
});
