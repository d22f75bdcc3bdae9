import { StyleSheet, View } from 'react-native';
import { colors } from './theme';

interface DashedLineProps {
  color?: string;
  /** A vertical line is as long as its parent is high. */
  vertical?: boolean;
}

// Android dashes a border reliably only when all four sides have it, so this clips a whole box.
export function DashedLine({ color = colors.line, vertical = false }: DashedLineProps) {
  return (
    <View style={vertical ? styles.vertical : styles.horizontal}>
      <View style={[styles.box, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { height: 1, overflow: 'hidden' },
  vertical: { width: 1, height: '100%', overflow: 'hidden' },
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: -4,
    bottom: -4,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
});
