import * as React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tones } from '@/theme/tones';

export interface DimmedModalProps {
  visible: boolean;
  /** A tap outside the card, or the system's back request. */
  onClose: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Names the dialog for assistive technology. */
  label?: string;
  testID: string;
}

/** A card over the dimmed screen; a tap on the card does nothing. */
export function DimmedModal({
  visible,
  onClose,
  cardStyle,
  children,
  label,
  testID,
}: DimmedModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.screen} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: tones.black25 },
  card: { width: '85%', backgroundColor: tones.white, borderRadius: 20 },
});
