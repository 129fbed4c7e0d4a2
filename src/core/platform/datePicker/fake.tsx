import { useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './types';

let shown: DatePickerProps | null = null;

/** While mounted, `fakeDatePicker.props` is what the picker shows; `confirm` and `cancel` end it as the user would. */
export const fakeDatePicker = {
  get props(): DatePickerProps | null {
    return shown;
  },
  confirm(date: Date) {
    if (!shown) throw new Error('No date picker is open');
    shown.onConfirm(date);
  },
  cancel() {
    if (!shown) throw new Error('No date picker is open');
    shown.onCancel();
  },
  reset() {
    shown = null;
  },
};

export const DatePicker: DatePickerComponent = (props) => {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID="date-picker" />;
};
