/*
 * Drives the browser's date dialog through its field and buttons, checking the bounds it offers,
 * the date it confirms, the texts it refuses and its cancel button. `renderPicker` sets up the
 * same dialog for each case and returns the callbacks with a `type` helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

function renderPicker() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker
      value={new Date(2000, 0, 1)}
      minimumDate={new Date(1900, 0, 1)}
      maximumDate={new Date(2024, 5, 30, 15, 0)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      title="Дата рождения"
      confirmLabel="Готово"
      cancelLabel="Отмена"
    />,
  );
  // The field is a DOM element rather than a React Native component, so it is looked up by its tag
  // name; the cast gets that string past the parameter's type.
  const input = screen.UNSAFE_getByType('input' as never);
  const type = (text: string) => fireEvent(input, 'change', { currentTarget: { value: text } });
  return { onConfirm, onCancel, input, type };
}

describe('the browser date dialog', () => {
  it('offers a date field bounded by the earliest and latest day, opened on the given date', () => {
    const { input } = renderPicker();
    // The maximum was given as 15:00 on 30 June 2024; only its day remains in `max`.
    expect(input.props).toMatchObject({ type: 'date', value: '2000-01-01', min: '1900-01-01', max: '2024-06-30' });
  });

  it('confirms the typed day as a local date', () => {
    const { type, onConfirm } = renderPicker();
    type('1990-05-17');
    fireEvent.press(screen.getByText('Готово'));
    const date: Date = onConfirm.mock.calls[0][0];
    // Read with the local getters, since the date must be that day in the user's zone. Months
    // count from 0, so 4 is May.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 4, 17]);
  });

  // An empty field parses to null, while the other two are real dates lying one day outside the
  // bounds 1900-01-01 and 2024-06-30.
  it.each(['', '1899-12-31', '2024-07-01'])('does not confirm %j', (text) => {
    const { type, onConfirm } = renderPicker();
    type(text);
    fireEvent.press(screen.getByText('Готово'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels from its button', () => {
    const { onCancel, onConfirm } = renderPicker();
    fireEvent.press(screen.getByText('Отмена'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
