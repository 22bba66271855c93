import { useCallback, useEffect, useRef, useState } from 'react';

export type Countdown = {
  /** Whole seconds left, down to 0. */
  left: number;
  /** Starts again from `seconds`, a full second before the first step. */
  restart: (seconds: number) => void;
};

/**
 * Whole seconds counting down to zero, one step a second; the timer stops at zero and when the
 * component goes.
 */
export function useCountdown(initial: number | (() => number)): Countdown {
  const [left, setLeft] = useState(initial);
  // The timer reads the count here, so it never steps from a value drawn before a restart.
  const current = useRef(left);
  const [started, setStarted] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      if (current.current <= 0) {
        clearInterval(timer);
        return;
      }
      current.current -= 1;
      setLeft(current.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [started]);

  const restart = useCallback((seconds: number) => {
    current.current = seconds;
    setLeft(seconds);
    setStarted((n) => n + 1);
  }, []);

  return { left, restart };
}
