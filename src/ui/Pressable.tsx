import type { ReactNode } from 'react';
import {
  Pressable as NativePressable,
  type PressableProps as NativeProps,
  type ViewProps,
} from 'react-native';
import { useThrottledTap } from './hooks/useThrottledTap';
import { createStyles } from './scale';

export interface PressableProps extends Omit<NativeProps, 'onPress' | 'style' | 'children'> {
  /** Called without the press event, which must never reach a native method. */
  onPress: () => unknown;
  /** Gives the control a throttle window of its own. */
  throttled?: boolean;
  /** Whether the control dims under the finger. */
  feedback?: boolean;
  style?: ViewProps['style'];
  children?: ReactNode;
}

export function Pressable({
  onPress,
  throttled = false,
  feedback = true,
  style,
  ...props
}: PressableProps) {
  const throttledTap = useThrottledTap(onPress);
  const act = throttled ? throttledTap : onPress;

  return (
    <NativePressable
      role="button"
      {...props}
      onPress={() => void act()}
      style={({ pressed }) => [style, pressed && feedback && styles.pressed]}
    />
  );
}

const styles = createStyles({ pressed: { opacity: 0.7 } });
