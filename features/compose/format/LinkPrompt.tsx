/*
 * Asks for a link's address in a modal card and reports a save or a removal to its host. The typed
 * text is the only input: linkAddress turns it into an address on each render, and an undefined
 * result disables the confirm button. The keyboard's height is followed separately and lifts the
 * card. The prompt cannot hide itself, so the host has to stop rendering it when onClose is
 * called.
 */
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Button, IconButton, TextField, Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { linkAddress } from './linkAddress';

export type LinkPromptProps = {
  /** The address of the link being edited; undefined for a new link. */
  link: string | undefined;
  /**
   * Called on every way out, including before a save or a removal; alone it means that the link
   * stays as it was.
   */
  onClose: () => void;
  onSave: (address: string) => void;
  onRemove: () => void;
};

const FADE_MS = 150;
const CARD_WIDTH = '84%';
const CARD_MAX_WIDTH = 340;
const BUTTON = 40;
// Black at 30 %.
const BACKDROP = '#0000004d';

/** Follows the keyboard's height while the prompt is shown. */
function useKeyboardHeight(): number {
  // A browser has no keyboard metrics; its keyboard never covers the page.
  const [height, setHeight] = useState(() => Keyboard.metrics?.()?.height ?? 0);
  // The subscription lasts as long as the prompt. A keyboard already open at mounting sends no new
  // show event, which is why the state starts from the current metrics.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without this, each opening of the prompt would leave two listeners behind.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * A card over the whole screen that asks for a link's address, above the
 * keyboard. It closes first and then reports what was chosen.
 */
export function LinkPrompt({ link, onClose, onSave, onRemove }: LinkPromptProps) {
  const { t } = useTranslation();
  const { colors, radius, spacing } = useAppTheme();
  // The link is read at mounting only; a later change of the prop does not replace what is typed.
  // FormatSheets mounts the prompt anew for each opening, so it starts from the current link.
  const [typed, setTyped] = useState(link ?? '');
  const keyboardHeight = useKeyboardHeight();
  // Derived, not stored, so the button and save always judge the same text.
  const address = linkAddress(typed);

  // Also runs from the keyboard's done key, which the disabled button does not hold back. Text
  // that gives no address then closes the prompt and reports nothing.
  const save = () => {
    onClose();
    if (address !== undefined) onSave(address);
  };

  return (
    // A modal layer: the focus goes in and stays there until it closes (on
    // the back button or Escape too), then returns to the body.
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={t('signature.link')}
    >
      <View style={[StyleSheet.absoluteFill, styles.layer]}>
        <Animated.View
          entering={FadeIn.duration(FADE_MS)}
          exiting={FadeOut.duration(FADE_MS)}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            onPress={onClose}
          />
        </Animated.View>
        <View
          pointerEvents="box-none"
          style={[styles.centre, { paddingBottom: keyboardHeight + spacing.lg }]}
        >
          <View
            style={[
              styles.card,
              {
                backgroundColor: colors.card,
                borderRadius: radius.lg,
                padding: spacing.lg,
                gap: spacing.md,
              },
            ]}
          >
            <View style={styles.header}>
              <IconButton
                round
                size={BUTTON}
                accessibilityLabel={t('common.cancel')}
                onPress={onClose}
              >
                <X size={20} color={colors.text} />
              </IconButton>
              <Typography variant="title" align="center" style={styles.title}>
                {t('signature.link')}
              </Typography>
              <IconButton
                round
                size={BUTTON}
                accessibilityLabel={t('common.ok')}
                disabled={address === undefined}
                onPress={save}
              >
                <Check size={20} color={colors.primary} />
              </IconButton>
            </View>
            <TextField
              value={typed}
              onChangeText={setTyped}
              placeholder={t('signature.linkPlaceholder')}
              accessibilityLabel={t('signature.link')}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              returnKeyType="done"
              autoFocus
              onSubmitEditing={save}
            />
            {link !== undefined ? (
              <Button
                variant="link"
                color="danger"
                size="small"
                inline
                title={t('signature.removeLink')}
                onPress={() => {
                  // Same order as in save: the host hears of the closing before the removal. The
                  // button exists only when there is a link to remove.
                  onClose();
                  onRemove();
                }}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The centring box fills the screen above the backdrop, but its box-none lets touches beside the
 * card through to the cancel area.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  backdrop: { backgroundColor: BACKDROP },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, maxWidth: CARD_MAX_WIDTH },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
