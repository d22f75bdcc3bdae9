/*
 * Builds a labelled button on top of `Pressable`. The tone and the size each pick an entry of the
 * same name from `boxes` for the frame and from `labels` for the text, so a new tone or size needs
 * an entry in both.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from './Pressable';
import { createStyles } from './scale';
import { Text } from './Text';
import { colors, gradients } from './theme';

export interface ButtonProps extends Pick<
  PressableProps,
  'onPress' | 'onTouchStart' | 'throttled' | 'style'
> {
  label: string;
  tone?: 'accent' | 'muted';
  size?: 'small' | 'medium' | 'large';
  before?: ReactNode;
  after?: ReactNode;
}

export function Button({
  label,
  tone = 'accent',
  size = 'medium',
  before,
  after,
  style,
  ...props
}: ButtonProps) {
  // The caller's `style` comes last and so wins over tone and size. `ButtonPair` relies on this to
  // give its halves `flex: 1`.
  return (
    <Pressable {...props} style={[boxes.button, boxes[tone], boxes[size], style]}>
      {before}
      <Text numberOfLines={1} style={[labels.label, labels[tone], labels[size]]}>
        {label}
      </Text>
      {after}
    </Pressable>
  );
}

/**
 * The radius of 23 is half the largest height, 46, so the ends are fully round at every size. Only
 * `large` sets a width.
 */
const boxes = createStyles({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 23,
  },
  accent: { backgroundImage: gradients.accent },
  muted: { backgroundColor: colors.fill },
  small: { height: 30 },
  medium: { height: 42 },
  large: { width: 301, height: 46 },
});

/**
 * `flexShrink` lets a long label be cut to one line inside the button.
 */
const labels = createStyles({
  label: { flexShrink: 1, fontWeight: 'bold' },
  accent: { color: colors.white },
  muted: { color: colors.textSecondary },
  small: { fontSize: 13 },
  medium: { fontSize: 15 },
  large: { fontSize: 17 },
});
