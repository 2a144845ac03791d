/*
 * Places a toggle button and, when unfolded, the compact format bar in one row, and animates both.
 * The host owns the two flags; effects copy them into Reanimated shared values, from which the
 * animated styles compute opacity and position. Hiding only fades the row and shuts out touch and
 * screen readers, whereas folding removes the tools from the tree.
 */
import Type from 'lucide-react-native/icons/type';
import X from 'lucide-react-native/icons/x';
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { IconButton } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { FORMAT_BAR_HEIGHT } from './editorState';
import { FormatBar, type FormatBarProps } from './FormatBar';
import { keepEditorFocus } from './keepFocus';

export type KeyboardFormatBarProps = Omit<FormatBarProps, 'compact'> & {
  visible: boolean;
  /** The tools are unfolded beside the toggle. */
  expanded: boolean;
  onToggle: () => void;
};

/**
 * The spring is underdamped: critical damping would be 2 × √(230 × 0.9) ≈ 28.8 against 18 here, so
 * the tools run slightly past their place and settle back.
 */
const FADE_MS = 150;
const UNFOLD_SPRING = { damping: 18, stiffness: 230, mass: 0.9 };
const UNFOLD_SLIDE = 16;
/**
 * With a border of 1.5 on both sides the toggle comes to 40, the height of the compact pill beside
 * it.
 */
const TOGGLE = 37;

/**
 * The compose screen's bar above the keyboard: a toggle that unfolds the
 * compact format bar beside it. It fades in and out with `visible` and
 * takes no touch while hidden.
 */
export const KeyboardFormatBar = memo(function KeyboardFormatBar({
  visible,
  expanded,
  onToggle,
  ...bar
}: KeyboardFormatBarProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  const row = useRef<View>(null);
  // Starts at the value that `visible` asks for, so a bar mounted visible does not fade in.
  const shown = useSharedValue(visible ? 1 : 0);
  // Runs once after mounting, when the ref has been filled. The arrow hands the function's result
  // to React as the effect's cleanup, so keep it an expression.
  useEffect(() => keepEditorFocus(row.current), []);
  const unfolded = useSharedValue(0);

  useEffect(() => {
    shown.value = withTiming(visible ? 1 : 0, { duration: FADE_MS });
  }, [visible, shown]);
  useEffect(() => {
    // Folding unmounts the tools at once, so the way back to 0 is not seen; it readies the value
    // for the next unfolding.
    unfolded.value = withSpring(expanded ? 1 : 0, UNFOLD_SPRING);
  }, [expanded, unfolded]);

  const rowStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  // The tools slide in from the left as they appear: at 0 they sit at -16, at 0.5 at -8, at 1 in
  // place.
  const toolsStyle = useAnimatedStyle(() => ({
    opacity: unfolded.value,
    transform: [{ translateX: (1 - unfolded.value) * -UNFOLD_SLIDE }],
  }));

  return (
    <Animated.View
      ref={row}
      pointerEvents={visible ? 'box-none' : 'none'}
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      style={[styles.row, { paddingLeft: spacing.md, gap: spacing.sm }, rowStyle]}
    >
      <View
        style={[styles.toggle, { backgroundColor: colors.background, borderColor: colors.border }]}
      >
        <IconButton
          variant="plain"
          round
          size={TOGGLE}
          accessibilityLabel={t(expanded ? 'compose.hideFormatting' : 'compose.formatting')}
          onPress={onToggle}
        >
          {expanded ? <X size={20} color={colors.text} /> : <Type size={20} color={colors.text} />}
        </IconButton>
      </View>
      {expanded ? (
        <Animated.View style={[styles.tools, { paddingRight: spacing.md }, toolsStyle]}>
          <FormatBar {...bar} compact />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: { height: FORMAT_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  toggle: { borderRadius: 999, borderWidth: 1.5 },
  tools: { flex: 1, flexDirection: 'row' },
});
