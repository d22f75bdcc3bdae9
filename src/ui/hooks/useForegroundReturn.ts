import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';

/** Calls `handler` whenever the app turns active after having been inactive or in the background. */
export function useForegroundReturn(handler: () => unknown) {
  const onReturn = useEffectEvent(handler);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      if ((last === 'inactive' || last === 'background') && state === 'active') onReturn();
      last = state;
    });
    return () => subscription.remove();
  }, []);
}
