import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';

import type { DatePickerComponent } from './types';

/**
 * Android opens its dialog when the picker mounts and opens it again whenever a handler
 * changes, so the handlers given to it stay the same while the caller's may change.
 */
export const DatePicker: DatePickerComponent = ({ value, minimumDate, maximumDate, onConfirm, onCancel }) => {
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });
  const handleValue = useCallback((_event: unknown, date?: Date) => {
    if (date) latest.current.onConfirm(date);
    else latest.current.onCancel();
  }, []);
  const handleDismiss = useCallback(() => latest.current.onCancel(), []);

  return (
    <DateTimePicker
      testID="date-picker"
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={handleValue}
      onDismiss={handleDismiss}
    />
  );
};
