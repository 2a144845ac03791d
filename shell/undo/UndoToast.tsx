import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUndoStore } from '@/state/threads';
import { AnimatedPressable, Typography } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';
import { shadow } from '@/ui/theme/shadow';

function ignore(): void {}

/**
 * The undo toast above all screens: the shown entry's label and, when it has
 * moves, an Undo button. A failed undo is not shown.
 */
export function UndoToast() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const entry = useUndoStore((state) => state.entry);
  const undo = useUndoStore((state) => state.undo);
  if (!entry) return null;

  return (
    <View style={[styles.container, { bottom: insets.bottom + 76 }]}>
      {/* No key per entry: a replacing entry updates the shown toast in place. */}
      <Animated.View
        entering={FadeIn}
        exiting={FadeOut}
        accessibilityLiveRegion="polite"
        testID="undo-toast"
        style={[styles.toast, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <Typography nowrap ellipsizeMode="tail" style={styles.label}>
          {entry.label}
        </Typography>
        {entry.moves.length > 0 ? (
          <AnimatedPressable
            animated={false}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('undo.undo')}
            onPress={() => undo().catch(ignore)}
            style={styles.button}
          >
            <Typography weight="600" color="primary" style={styles.buttonText}>
              {t('undo.undo')}
            </Typography>
          </AnimatedPressable>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes no touches itself: they reach the screen below, except on the toast.
  container: {
    position: 'absolute',
    left: 16,
    right: 16,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    maxWidth: '100%',
    minHeight: 40,
    paddingHorizontal: spacing.lg,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    ...shadow({ opacity: 0.08, radius: 10, offsetY: 2 }),
  },
  label: { fontSize: 15, lineHeight: 20, flexShrink: 1 },
  button: { flexShrink: 0 },
  buttonText: { fontSize: 15, lineHeight: 20 },
});
