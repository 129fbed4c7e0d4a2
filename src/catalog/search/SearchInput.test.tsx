/*
 * Tests the search field and its dropdown through a small stateful wrapper, since the field shows
 * just the text it is given. Fake timers step through the fade, so the opacity can be read midway
 * and the moment of removal pinned down. The other cases cover the callbacks and the conditions
 * for showing rows and buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '@/core/ui/testing';

import { SearchInput } from './SearchInput';
import type { SearchSuggestion } from './suggestions';

/**
 * One row of each type. Only the "recent" one may carry a remove button, so the lookup by test id
 * finds a single match.
 */
const ROWS: SearchSuggestion[] = [
  { id: 'recent:merlot', text: 'merlot', type: 'recent' },
  { id: 'w1', text: 'Merlot Reserve', type: 'suggestion' },
];

/**
 * Starts with "mer" typed, so the clear button is there from the first render.
 */
function Field({ rows = ROWS, onSelect = jest.fn(), onRemove }: { rows?: SearchSuggestion[]; onSelect?: jest.Mock; onRemove?: jest.Mock }) {
  const [text, setText] = useState('mer');
  return (
    <SearchInput
      value={text}
      onChangeText={setText}
      suggestions={rows}
      onSuggestionSelect={onSelect}
      onSuggestionRemove={onRemove}
      placeholder="Search"
      testID="field"
    />
  );
}

const dropdown = () => screen.queryByTestId('search-suggestions');
/**
 * Throws when the dropdown is gone, so each reading also proves that it is still mounted.
 */
const opacity = () => (getAnimatedStyle(screen.getByTestId('search-suggestions')) as { opacity: number }).opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchInput', () => {
  it('shows its rows while focused, and takes them away only once the 200 ms fade-out has run', () => {
    renderWithTheme(<Field />);
    expect(dropdown()).not.toBeOnTheScreen();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(dropdown()).toBeOnTheScreen();
    advance(100);
    // Half of the 200 ms has run. The wide limits leave room for the easing curve.
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(0.8);
    advance(150);
    expect(opacity()).toBe(1);

    fireEvent(screen.getByTestId('field'), 'blur');
    advance(100);
    expect(dropdown()).toBeOnTheScreen();
    const halfway = opacity();
    expect(halfway).toBeLessThan(0.8);
    // Focus back during the fade: it stays, and fades in again from where it stood.
    fireEvent(screen.getByTestId('field'), 'focus');
    advance(20);
    expect(opacity()).toBeGreaterThan(halfway);
    expect(opacity()).toBeLessThan(1);
    // Runs well past the point where the interrupted fade-out would have ended, so a removal left
    // over from it would show up here.
    advance(300);
    expect(opacity()).toBe(1);

    fireEvent(screen.getByTestId('field'), 'blur');
    advance(300);
    // Gives the removal requested by the finished fade a chance to reach React before the check.
    act(() => undefined);
    expect(dropdown()).not.toBeOnTheScreen();
  });

  it('hands on a pressed row, shows remove buttons only when asked, and clears the text', () => {
    const onSelect = jest.fn();
    const onRemove = jest.fn();
    renderWithTheme(<Field onSelect={onSelect} onRemove={onRemove} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent.press(screen.getByText('Merlot Reserve'));
    expect(onSelect).toHaveBeenCalledWith(ROWS[1]);
    fireEvent.press(screen.getByTestId('search-suggestion-remove'));
    expect(onRemove).toHaveBeenCalledWith(ROWS[0]);

    fireEvent.press(screen.getByTestId('search-clear'));
    // The wrapper took the "" from the change callback, and with an empty value the clear button
    // goes as well.
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).not.toBeOnTheScreen();
  });

  it('shows no dropdown without rows, and no remove button without a remove handler', () => {
    const { rerender } = renderWithTheme(<Field rows={[]} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(dropdown()).not.toBeOnTheScreen();
    // The field keeps its focus across the rerender, so the arrival of rows is enough to open the
    // dropdown.
    rerender(<Field />);
    expect(dropdown()).toBeOnTheScreen();
    expect(screen.queryByTestId('search-suggestion-remove')).not.toBeOnTheScreen();
  });
});
