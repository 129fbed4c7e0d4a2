import { useState } from 'react';

import type { AppTheme } from './createTheme';
import { useTheme } from './ThemeProvider';

type StyleCache<T> = { factory: unknown; theme: AppTheme; args: readonly unknown[]; value: T };

function sameInputs<T>(cache: StyleCache<T>, factory: unknown, theme: AppTheme, args: readonly unknown[]) {
  return (
    cache.factory === factory &&
    cache.theme === theme &&
    cache.args.length === args.length &&
    cache.args.every((arg, i) => Object.is(arg, args[i]))
  );
}

/**
 * The factory's style sheet for the current theme and `args`, rebuilt only when the factory,
 * the theme or one of the args changes by identity.
 */
export function useStyles<T, A extends unknown[]>(factory: (theme: AppTheme, ...args: A) => T, ...args: A): T {
  const theme = useTheme();
  // A variable number of args cannot be a hook deps list, so the last inputs are kept in state.
  const [cache, setCache] = useState<StyleCache<T>>(() => ({ factory, theme, args, value: factory(theme, ...args) }));
  if (sameInputs(cache, factory, theme, args)) {
    return cache.value;
  }
  const next = { factory, theme, args, value: factory(theme, ...args) };
  setCache(next);
  return next.value;
}
