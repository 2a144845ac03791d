/*
 * Draws the one alert that the platform's queue hands over as a modal dialog, and sends the answer
 * back to that queue by the alert's id. A press on a button goes to pressAlertButton with the
 * button's index; a tap on the backdrop or a close request goes to cancelAlert. Nothing here
 * records whether the dialog is open, so it changes or leaves only when the queue gives another
 * value. One ref links the render, which puts it on the chosen button, to the effect that focuses
 * that button.
 */
import { useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type View as ViewRef,
} from 'react-native';

import { type AlertButton, cancelAlert, pressAlertButton, useAlertQueue } from '@/platform/alert';
import { Backdrop } from '@/ui/overlays/Backdrop';
import { spacing, type ThemeColors, useAppTheme } from '@/ui/theme';

/**
 * A cancel button and one without a style both get the primary colour; the cancel button differs
 * by its bolder weight alone, from cancelText.
 */
function buttonColor(button: AlertButton, colors: ThemeColors): string {
  return button.style === 'destructive' ? colors.danger : colors.primary;
}

/** The button that takes the focus first: the one that changes nothing, if there is one. */
function initialFocus(buttons: readonly AlertButton[]): number {
  // findIndex gives -1 when no button cancels, and the first button then stands in. Delete
  // followed by Cancel gives 1; a lone Open gives -1, so 0.
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}

/**
 * Shows the alerts that the platform does not draw itself (in a browser),
 * one at a time. Escape or a tap outside the dialog cancels it. Where the
 * system draws alerts the queue stays empty and this renders nothing.
 */
export function AlertHost() {
  const alert = useAlertQueue();
  const { colors } = useAppTheme();
  const focusTarget = useRef<ViewRef>(null);

  // The effect runs after the commit, when the ref already points at the new alert's button. It
  // depends on the alert alone, so a render for another reason, such as a theme change, does not
  // pull the focus back from where the person moved it.
  useEffect(() => {
    if (alert) focusTarget.current?.focus?.();
  }, [alert]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // with or without an alert.
  if (!alert) return null;
  const focusIndex = initialFocus(alert.buttons);
  const cancel = () => cancelAlert(alert.id);

  // The button keys join the alert's id and the index, as in 7-0 and 7-1, so two alerts with
  // different ids never share a mounted button or its pressed state.
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        {/* No focus target, so Tab wrapping around stays on the buttons. */}
        <Backdrop style={StyleSheet.absoluteFill} onPress={cancel} testID="alert-backdrop" />
        <View
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-labelledby="alert-title"
          aria-describedby={alert.message ? 'alert-message' : undefined}
          style={[styles.dialog, { backgroundColor: colors.surfaceRaised }]}
        >
          <Text nativeID="alert-title" style={[styles.title, { color: colors.text }]}>
            {alert.title}
          </Text>
          {alert.message ? (
            // A long message scrolls; the title and the buttons stay on screen.
            <ScrollView style={styles.messageScroll}>
              <Text
                nativeID="alert-message"
                style={[styles.message, { color: colors.textSecondary }]}
              >
                {alert.message}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                ref={index === focusIndex ? focusTarget : undefined}
                role="button"
                aria-label={button.text}
                onPress={() => pressAlertButton(alert.id, index)}
                style={({ pressed }) => [
                  styles.button,
                  pressed && { backgroundColor: colors.pressed },
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    { color: buttonColor(button, colors) },
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog's maxHeight and messageScroll's flexShrink work together: once the dialog reaches the
 * full height, the message gives way. Its flexGrow of 0 keeps a short message from stretching.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: '#00000066',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: spacing.sm,
    gap: spacing.sm,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 17, fontWeight: '600', lineHeight: 22 },
  messageScroll: { flexGrow: 0, flexShrink: 1 },
  message: { fontSize: 15, fontWeight: '400', lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: spacing.xs },
  button: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 8,
  },
  buttonText: { fontSize: 15, fontWeight: '500', lineHeight: 20 },
  cancelText: { fontWeight: '700' },
});
