import { useRef } from 'react';

const WINDOW_MS = 1000;

/** Acts on the first tap and drops the taps of the next second, across redraws. */
export function useThrottledTap<Args extends unknown[]>(handler: (...args: Args) => unknown) {
  const lastTap = useRef(-Infinity);

  return function throttledTap(...args: Args) {
    const now = performance.now();
    if (now - lastTap.current < WINDOW_MS) return;
    lastTap.current = now;
    handler(...args);
  };
}
