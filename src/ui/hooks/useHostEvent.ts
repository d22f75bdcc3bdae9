/*
 * Subscribes to a host event while the component is mounted and calls the newest handler, without
 * the event's payload. A changed handler causes no new subscription.
 */
import { useEffect, useEffectEvent } from 'react';
import { DeviceEventEmitter } from 'react-native';
import type { HostEvent } from '../../platform/androidApi';

export function useHostEvent(event: HostEvent, handler: () => unknown) {
  const onEvent = useEffectEvent(handler);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(event, () => onEvent());
    return () => subscription.remove();
  }, [event]);
}
