/*
 * Checks that the switch reports the opposite of its current value, shows its state to
 * accessibility queries and ignores presses while disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing';
import { Switch } from './Switch';

describe('Switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('shows %s and asks for %s when pressed', (value, next) => {
    const onValueChange = jest.fn();
    // The mock does not feed the answer back, so `value` stays as given and the callback alone
    // shows what was asked for.
    renderWithTheme(<Switch value={value} onValueChange={onValueChange} accessibilityLabel="Push" />);
    const control = screen.getByRole('switch', { name: 'Push' });
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('takes no press while disabled', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<Switch value={false} onValueChange={onValueChange} disabled testID="sw" />);
    expect(screen.getByTestId('sw')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sw'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
