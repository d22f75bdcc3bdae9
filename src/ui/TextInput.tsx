/*
 * Wraps the native text input with the app's colours, a required label for screen readers and a
 * fixed font size.
 */
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { createStyles } from './scale';
import { colors } from './theme';

/**
 * The order of the props matters: a caller can override what stands before the spread, but not the
 * font scaling, and its style is laid over the base style.
 */
export function TextInput({ label, style, ...props }: TextInputProps & { label: string }) {
  return (
    <NativeTextInput
      aria-label={label}
      placeholderTextColor={colors.placeholder}
      cursorColor={colors.accent}
      underlineColorAndroid="transparent"
      {...props}
      allowFontScaling={false}
      style={[styles.input, style]}
    />
  );
}

const styles = createStyles({
  input: { flex: 1, minWidth: 0, padding: 0, color: colors.text, fontSize: 14 },
});
