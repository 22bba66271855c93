import { useCallback, useEffect, useRef } from 'react';

/**
 * Answers arriving after a screen or sheet has closed must change nothing. Every awaited step asks
 * `isShown()` before it redraws, navigates or shows a message.
 */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
