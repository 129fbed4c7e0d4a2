import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds left, dropping by one each second while `running` and above zero.
 * `restart(n)` sets them again and starts a fresh second.
 */
export function useCountdown(initial: number, running: boolean) {
  const [seconds, setSeconds] = useState(initial);
  const [round, setRound] = useState(0);
  const active = running && seconds > 0;

  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [active, round]);

  const restart = useCallback((next: number) => {
    setSeconds(next);
    setRound((count) => count + 1);
  }, []);

  return { seconds, restart };
}
