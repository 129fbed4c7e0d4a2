/*
 * Checks which of three views `QueryState` picks for a query: the content, the spinner or the
 * failure with its retry button. Plain objects stand in for the query, so no query client is
 * needed, and `show` renders one and returns it for checks on `refetch`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { renderWithTheme } from '../testing';
import { QueryState, type QueryStateSource } from './QueryState';

type Source = QueryStateSource<{ name: string }>;

const show = (query: Partial<Source>, spinnerColor?: 'primary') => {
  // The defaults describe a query that has ended without data, so an empty override is the failure
  // case.
  const source: Source = { data: undefined, isPending: false, isFetching: false, refetch: jest.fn(), ...query };
  renderWithTheme(
    <QueryState query={source} failedText="Could not load" retryText="Retry" loadingTestID="things-loading" spinnerColor={spinnerColor}>
      {(data) => <Text>{`Hello ${data.name}`}</Text>}
    </QueryState>,
  );
  return source;
};

describe('QueryState', () => {
  // Data wins over the loading flags, so fetching again keeps the content on screen. Without data,
  // either flag alone is enough for the spinner, and `null` counts as no data.
  it.each<[string, Partial<Source>, 'content' | 'loading' | 'failed']>([
    ['data', { data: { name: 'Anna' } }, 'content'],
    ['data while it is fetched again', { data: { name: 'Anna' }, isFetching: true }, 'content'],
    ['the first load', { isPending: true, isFetching: true }, 'loading'],
    ['a load waiting to start', { isPending: true }, 'loading'],
    ['a retry after a failure', { isFetching: true }, 'loading'],
    ['a failure', {}, 'failed'],
    ['an answer without data', { data: null }, 'failed'],
  ])('with %s shows the %s', (_case, query, shown) => {
    show(query);
    // Each case also checks that the other two views are absent, so two views shown together would
    // fail.
    if (shown === 'content') expect(screen.getByText('Hello Anna')).toBeVisible();
    else expect(screen.queryByText(/^Hello/)).not.toBeOnTheScreen();
    if (shown === 'loading') expect(screen.getByTestId('things-loading')).toBeVisible();
    else expect(screen.queryByTestId('things-loading')).not.toBeOnTheScreen();
    if (shown === 'failed') expect(screen.getByText('Could not load')).toBeVisible();
    else expect(screen.queryByText('Could not load')).not.toBeOnTheScreen();
  });

  it('asks again when the retry button is pressed', () => {
    const query = show({});
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the app’s spinner colour by default', undefined, '#5A2A4D'],
    ['the colour it is given', 'primary', '#7B2D3A'],
  ] as const)('draws the spinner in %s', (_case, spinnerColor, color) => {
    show({ isPending: true }, spinnerColor);
    // The spinner receives the resolved hex colour, not the token name.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });
});
