import { useRef } from 'react';

/** Runs a task unless an earlier one is still under way. Only that task's end frees the guard. */
export function useInFlightGuard() {
  const isTaken = useRef(false);

  return async function guard(task: () => Promise<void>) {
    if (isTaken.current) return;
    isTaken.current = true;
    try {
      await task();
    } finally {
      isTaken.current = false;
    }
  };
}
