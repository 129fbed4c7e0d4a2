/*
 * Renders the empty state with all its parts, then without a handler, to pin down when the button
 * appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows its title, line and button', () => {
    const onAction = jest.fn();
    renderWithTheme(
      <EmptyState title="Nothing here" description="Try again later" icon="search" actionText="Reload" onAction={onAction} />,
    );
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('shows no button without a handler', () => {
    // The action text alone must not bring up a button, since pressing it could do nothing. The
    // given testID also replaces the default one on the container.
    renderWithTheme(<EmptyState title="Nothing here" actionText="Reload" testID="favorites-empty" />);
    expect(screen.getByTestId('favorites-empty')).toHaveTextContent('Nothing here');
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
