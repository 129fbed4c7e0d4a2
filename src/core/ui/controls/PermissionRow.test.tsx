/*
 * Renders a permission row and works its switch the way a user or screen reader would, checking
 * the name it reads out, the value it reports and the disabled case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../testing';
import { PermissionRow } from './PermissionRow';

describe('PermissionRow', () => {
  it('puts the testID on the switch, which reads out the title and reports changes', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <PermissionRow
        testID="push-switch"
        emoji="🔔"
        title="Notifications"
        description="About new logins"
        value={false}
        onValueChange={onValueChange}
      />,
    );
    const toggle = screen.getByTestId('push-switch');
    // Finding the same element by role and by testID shows that the title names the switch itself,
    // not a wrapper around it.
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBe(toggle);
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // The callback receives the value being asked for: the row was rendered with false, so a press
    // reports true.
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(StyleSheet.flatten(screen.getByText('About new logins').props.style).color).toBe('#938373');
    expect(screen.getByText('🔔')).toBeTruthy();
  });

  it('passes disabled to the switch', () => {
    const onValueChange = jest.fn();
    renderWithTheme(<PermissionRow testID="s" title="T" value disabled onValueChange={onValueChange} />);
    expect(screen.getByTestId('s')).toBeDisabled();
    fireEvent.press(screen.getByTestId('s'));
    // Being marked disabled is not enough; the press must not reach the callback either.
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
