import type { PropsWithChildren } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

interface OverlayProps extends PropsWithChildren {
  isOpen: boolean;
  backdrop: string;
  animation?: 'fade' | 'slide';
  /** The system back key. */
  onBack: () => void;
}

/** A layer over the whole page. Its children are mounted anew with each opening. */
export function Overlay({ isOpen, backdrop, animation = 'fade', onBack, children }: OverlayProps) {
  if (!isOpen) return null;

  return (
    <Modal transparent statusBarTranslucent animationType={animation} onRequestClose={onBack}>
      <View style={[styles.layer, { backgroundColor: backdrop }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
