import { useEffect } from 'react';
import { Animated, useAnimatedValue } from 'react-native';
import { useNativeDriver } from '../../platform/animation';

const linear = (t: number) => t;

/**
 * A value that runs from 0 to 1 over and over. It is a single timing, to be shaped by
 * interpolation, because a looped sequence would come back to the script thread at every step.
 */
export function useLoop(duration: number, { easing = linear, isRunning = true } = {}) {
  const progress = useAnimatedValue(0);

  useEffect(() => {
    if (!isRunning) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration, easing, isRunning]);

  return progress;
}
