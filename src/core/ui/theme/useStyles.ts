import { useMemo } from 'react';

import type { AppTheme } from './createTheme';
import { useTheme } from './ThemeProvider';

/** How many further arguments take part in the cache check; factories take far fewer. */
const MAX_CACHED_ARGS = 6;

/**
 * The factory's style sheet for the current theme and `args`, rebuilt only when the factory,
 * the theme or one of the args changes by identity.
 */
export function useStyles<T, A extends unknown[]>(factory: (theme: AppTheme, ...args: A) => T, ...args: A): T {
  const theme = useTheme();
  const [a0, a1, a2, a3, a4, a5] = args;
  // Args past the cached ones would go unnoticed, so they turn the cache off instead.
  const overflow = args.length > MAX_CACHED_ARGS ? {} : null;
  return useMemo(
    () => factory(theme, ...args),
    // A hook deps list must be a literal: the args are listed one by one instead of spread.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [factory, theme, args.length, a0, a1, a2, a3, a4, a5, overflow],
  );
}
