import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Stack } from '../layout/Stack';
import { AnimatedPressable } from '../press/AnimatedPressable';
import { spacing } from '../theme';

export type DialogProps = {
  /** Shows exactly while true. */
  visible: boolean;
  /** A press on the dimmed area or the back button. */
  onClose: () => void;
  /** The dialog's name for assistive technology. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

function ignorePress(): void {}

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
      <AnimatedPressable
        animated={false}
        onPress={onClose}
        // Not one element with the card inside it, and no stop for Tab: Back and Escape close it.
        accessible={false}
        focusable={false}
        tabIndex={-1}
        style={styles.backdrop}
        testID="dialog-backdrop"
      >
        {/* Takes every press that begins on the card, so none reaches the backdrop. */}
        <Pressable
          onPress={ignorePress}
          style={styles.column}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID="dialog-card"
        >
          <Stack card gap={12} padding={24} hAlign="center">
            {children}
          </Stack>
        </Pressable>
      </AnimatedPressable>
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
