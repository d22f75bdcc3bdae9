import { Text as NativeText, type TextProps } from 'react-native';
import { createStyles } from './scale';
import { colors } from './theme';

/** Text at its designed size, whatever the system's font size. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} allowFontScaling={false} style={[styles.text, style]} />;
}

/** A run inside a `Text`, whose style it inherits. */
export function Span(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

const styles = createStyles({
  text: { color: colors.text, fontSize: 14, includeFontPadding: false },
});
