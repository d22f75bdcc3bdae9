import { useEffect, useEffectEvent } from 'react';

/** Runs `action` once, when the component is first shown. */
export function useOnMount(action: () => unknown) {
  const run = useEffectEvent(action);
  useEffect(() => void run(), []);
}
