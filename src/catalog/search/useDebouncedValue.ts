import { useEffect, useState } from 'react';

/**
 * `value` as it stood `delay` ms after its last change. The first value is given at once;
 * every change of `value` or `delay` restarts the wait, and leaving cancels it.
 */
export function useDebouncedValue<T>(value: T, delay = 500): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
