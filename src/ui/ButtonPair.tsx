import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { Row } from './Row';

/** A dialog's two answers: the muted one at the left, the highlighted one at the right. */
export function ButtonPair({ left, right }: Record<'left' | 'right', ButtonProps>) {
  return (
    <Row gap={12}>
      <Button {...left} tone="muted" style={styles.half} />
      <Button {...right} style={styles.half} />
    </Row>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });
