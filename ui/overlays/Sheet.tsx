import X from 'lucide-react-native/icons/x';
import { memo, type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Modal,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../controls/IconButton';
import { FocusReturn } from '../focus/FocusReturn';
import { ScreenHeader } from '../lists/ScreenHeader';
import { NATIVE_DRIVER } from '../motion/nativeDriver';
import { useKitPreferences } from '../preferences';
import { spacing, useAppTheme } from '../theme';
import { Backdrop } from './Backdrop';

export type SheetProps = {
  /** Shows while true; the sheet never hides itself. */
  visible: boolean;
  /** Every request to close: backdrop, Close button, back button. */
  onClose: () => void;
  title?: string;
  /** The sheet's name for assistive technology; the title when not given. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Below the body; does not scroll. */
  footer?: ReactNode;
};

const SPRING = { damping: 28, stiffness: 260, mass: 0.9 };
// The offset of a hidden panel until its first layout tells its real height.
const UNMEASURED_HEIGHT = 1000;

/** A bottom sheet that springs up over a dimmed backdrop. */
export const Sheet = memo(function Sheet({
  visible,
  onClose,
  title,
  accessibilityLabel = title,
  children,
  footer,
}: SheetProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { reduceMotion } = useKitPreferences();
  // How far the panel is from resting (1 hidden, 0 up), and its height.
  const [away] = useState(() => new Animated.Value(1));
  const [panelHeight] = useState(() => new Animated.Value(UNMEASURED_HEIGHT));
  const [slide] = useState(() => ({
    transform: [{ translateY: Animated.multiply(away, panelHeight) }],
  }));

  useEffect(() => {
    if (!visible) away.setValue(1);
    else if (reduceMotion) away.setValue(0);
    else Animated.spring(away, { toValue: 0, ...SPRING, useNativeDriver: NATIVE_DRIVER }).start();
  }, [visible, reduceMotion, away]);
  useEffect(() => () => away.stopAnimation(), [away]);

  const onPanelLayout = (event: LayoutChangeEvent) => {
    panelHeight.setValue(event.nativeEvent.layout.height);
  };

  const hasFooter = footer !== undefined && footer !== null;
  return (
    <Modal
      transparent
      visible={visible}
      // It leaves at once, as its panel does: a fading modal on the web holds
      // the keyboard focus until the fade ends, away from the screen or field
      // that the choice just focused.
      animationType={reduceMotion || !visible ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={onClose}
      // The browser's modal takes the focus in, keeps Tab inside, closes on
      // Escape and gives the focus back to the opener when it goes.
      aria-label={accessibilityLabel}
    >
      <FocusReturn />
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <Backdrop
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          testID="sheet-backdrop"
        />
        <View style={[styles.anchor, { paddingTop: insets.top + 8 }]}>
          <Animated.View
            onLayout={onPanelLayout}
            testID="sheet-panel"
            style={[
              styles.panel,
              {
                backgroundColor: theme.colors.card,
                borderTopLeftRadius: theme.radius.lg,
                borderTopRightRadius: theme.radius.lg,
              },
              slide,
            ]}
          >
            <View style={[styles.grabber, { backgroundColor: theme.colors.border }]} />
            <ScreenHeader
              landmark={false}
              title={title}
              left={
                <IconButton
                  variant="ghost"
                  round
                  size={40}
                  accessibilityLabel={t('common.close')}
                  onPress={onClose}
                >
                  <X size={22} color={theme.colors.text} />
                </IconButton>
              }
            />
            <ScrollView
              style={styles.body}
              contentContainerStyle={[styles.content, { paddingBottom: hasFooter ? 12 : 16 }]}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
            {hasFooter ? <View style={styles.footer}>{footer}</View> : null}
            <View style={{ height: insets.bottom }} />
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#00000080' },
  // Presses beside the panel go through to the backdrop.
  anchor: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  panel: { width: '100%', maxHeight: '100%', paddingTop: spacing.sm },
  grabber: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: spacing.sm },
  body: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: spacing.lg, gap: spacing.md },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.xs,
    paddingBottom: spacing.lg,
    gap: spacing.md,
  },
});
