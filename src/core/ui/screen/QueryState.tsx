import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box, type ColorProp } from '../box/Box';
import { EmptyState } from '../controls/EmptyState';
import { resolveColor } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';

/** What the block reads of a query (TanStack Query's result has these). */
export interface QueryStateSource<TData> {
  data: TData | null | undefined;
  isPending: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

export type QueryStateProps<TData> = {
  query: QueryStateSource<TData>;
  /** Says the load failed, above the retry button. */
  failedText: string;
  retryText: string;
  /** On the spinner. */
  loadingTestID: string;
  /** The spinner's colour; the app's spinner colour by default. */
  spinnerColor?: ColorProp;
  /** The content, drawn from the query's data. */
  children: (data: TData) => ReactNode;
};

/**
 * The body of a screen that shows one query: its content once the data is there; a spinner
 * while it loads, also again after a retry; else the failure with a button that asks again.
 * An answer without data counts as a failure.
 */
export function QueryState<TData>({
  query,
  failedText,
  retryText,
  loadingTestID,
  spinnerColor = 'primary3',
  children,
}: QueryStateProps<TData>) {
  const theme = useTheme();
  const { data } = query;
  if (data !== undefined && data !== null) return children(data);
  if (query.isPending || query.isFetching) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator size="large" color={resolveColor(theme.colors, spinnerColor)} testID={loadingTestID} />
      </Box>
    );
  }
  return <EmptyState title={failedText} actionText={retryText} onAction={() => query.refetch()} testID="query-failed" />;
}
