/*
 * Renders the phone's `DatePicker` and plays the part of the system dialog by calling the handlers
 * found on the rendered `DateTimePicker`. The cases cover the props passed down, how each ending
 * maps to `onConfirm` or `onCancel`, and that the handlers stay stable across re-renders.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { render, screen } from '@testing-library/react-native';

import type { DatePickerComponent } from './types';

// The test setup maps this file to the fake for every other test; here the real face runs.
const { DatePicker } = jest.requireActual<{ DatePicker: DatePickerComponent }>('./datePicker.native');

type Picker = ReturnType<typeof screen.UNSAFE_getByType>;

describe('the phone date picker', () => {
  function renderPicker() {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = {
      value: new Date(2000, 0, 1),
      minimumDate: new Date(1900, 0, 1),
      maximumDate: new Date(2024, 5, 30),
      onConfirm,
      onCancel,
      confirmLabel: 'OK',
      cancelLabel: 'Cancel',
    };
    render(<DatePicker {...props} />);
    return { ...props, picker: screen.UNSAFE_getByType(DateTimePicker) };
  }

  it('is the spinner in date mode with the given date and bounds', () => {
    const { picker, value, minimumDate, maximumDate } = renderPicker();
    expect(picker.props).toMatchObject({ mode: 'date', display: 'spinner', value, minimumDate, maximumDate });
  });

  it('confirms a chosen date', () => {
    const { picker, onConfirm, onCancel } = renderPicker();
    const date = new Date(1990, 4, 17);
    // The component ignores the event and reads only the second argument, so the date passed there
    // is the one that must reach `onConfirm`.
    picker.props.onValueChange({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
    expect(onConfirm).toHaveBeenCalledWith(date);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The two rows reach `onCancel` by different routes: the first through the dismiss handler, the
  // second through the value handler's branch for a missing date.
  it.each([
    ['a dismissal', (picker: Picker) => picker.props.onDismiss()],
    ['an answer without a date', (picker: Picker) => picker.props.onValueChange({ nativeEvent: {} }, undefined)],
  ])('cancels on %s', (_name, end) => {
    const { picker, onConfirm, onCancel } = renderPicker();
    end(picker);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('keeps the handlers it gives the dialog while the caller re-renders, and reports to the latest caller', () => {
    const { picker, value, minimumDate, maximumDate } = renderPicker();
    const before = picker.props.onValueChange;
    const onConfirm = jest.fn();
    // The same bounds with new callbacks, as when a caller passes inline functions. The
    // component's effect runs after this render and stores the new pair in its ref.
    screen.rerender(
      <DatePicker {...{ value, minimumDate, maximumDate, onConfirm, onCancel: jest.fn(), confirmLabel: 'OK', cancelLabel: 'Cancel' }} />,
    );
    const after = screen.UNSAFE_getByType(DateTimePicker).props.onValueChange;
    // Identity matters here, not just behaviour: a changed handler would make Android open the
    // dialog again. The call below then shows that the unchanged function still reaches the new
    // `onConfirm`.
    expect(after).toBe(before);
    after({ nativeEvent: {} }, value);
    expect(onConfirm).toHaveBeenCalledWith(value);
  });
});
