import { memo, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { FocusReturn } from '../focus/FocusReturn';
import { Stack } from '../layout/Stack';
import { spacing } from '../theme';
import { Backdrop, CLAIMS_TOUCHES } from './Backdrop';

export type DialogProps = {
  /** Shows exactly while true. */
  visible: boolean;
  /** A press on the dimmed area or the back button. */
  onClose: () => void;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A centred card over a dimmed backdrop. */
export const Dialog = memo(function Dialog({
  visible,
  onClose,
  accessibilityLabel,
  children,
}: DialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <FocusReturn />
      <Backdrop onPress={onClose} style={styles.backdrop} testID="dialog-backdrop">
        {/* Takes every touch that begins on the card, so none reaches the backdrop. */}
        <View {...CLAIMS_TOUCHES} style={styles.column} testID="dialog-card">
          <Stack card gap={12} padding={24} hAlign="center">
            {children}
          </Stack>
        </View>
      </Backdrop>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000080',
    padding: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '86%' },
});
