import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerComponent } from './types';

/** Android opens its dialog when the picker mounts; the dialog reports once how it ended. */
export const DatePicker: DatePickerComponent = ({ value, minimumDate, maximumDate, onConfirm, onCancel }) => (
  <DateTimePicker
    testID="date-picker"
    mode="date"
    display="spinner"
    value={value}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onValueChange={(_event, date) => (date ? onConfirm(date) : onCancel())}
    onDismiss={onCancel}
  />
);
