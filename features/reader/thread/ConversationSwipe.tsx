import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { ReduceMotion } from 'react-native-reanimated';

import {
  LABEL_SIZE,
  SwipeLabelFit,
  SwipeSideView,
  THREAD_ACTION_PRESENTATION,
  useSwipeLabelSize,
} from '@/features/threadActions';
import { useSettingsStore } from '@/state/settings';
import { type ThreadAction } from '@/state/threads';
import { Typography } from '@/ui';
import { haptic } from '@/ui/haptics';
import { spacing, useAppTheme } from '@/ui/theme';

const BUTTON_WIDTH = 66;
const DISC_SIZE = 52;
const ICON_SIZE = 24;
const WHITE = '#ffffff';
// The content follows the finger at 1/1.5 of its travel, and at 1/8 past the buttons.
const FRICTION = 1.5;
const OVERSHOOT_FRICTION = 8;
// A drag to the right must travel this far first, so that the browser's or
// the system's back gesture from the left edge still goes back.
const RIGHT_DRAG_START = 30;
const NO_MOTION = { reduceMotion: ReduceMotion.Always };

export type SwipeButtonSpec = { action: ThreadAction; color: string };

export type ConversationSwipeProps = {
  enabled: boolean;
  /** Revealed by a drag to the right. */
  left: readonly SwipeButtonSpec[];
  /** Revealed by a drag to the left, from left to right. */
  right: readonly SwipeButtonSpec[];
  /** Called with a tapped button's action, once the conversation slid back. */
  onAction: (action: ThreadAction) => void;
  children: ReactNode;
};

/** The label of a swipe button: wrapped between words, drawn smaller where a word would not fit. */
function SwipeLabel({ label, color }: { label: string; color: string }) {
  const size = useSwipeLabelSize(label);
  return (
    <Typography
      variant="caption"
      align="center"
      numberOfLines={2}
      color={color}
      style={size !== LABEL_SIZE && { fontSize: size, lineHeight: size + 4 }}
    >
      {label}
    </Typography>
  );
}

/** One round button of the swipe: a disc in its colour over the action's name. */
function swipeButton(
  { action, color }: SwipeButtonSpec,
  label: string,
  labelColor: string,
  onPress: () => void,
) {
  const { icon: Icon } = THREAD_ACTION_PRESENTATION[action];
  return (
    <Pressable
      key={action}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // Out of the keyboard's reach too, as the sides are hidden from assistive technology.
      focusable={false}
      tabIndex={-1}
      style={styles.button}
    >
      <View style={[styles.disc, { backgroundColor: color }]}>
        <Icon size={ICON_SIZE} color={WHITE} />
      </View>
      <SwipeLabel label={label} color={labelColor} />
    </Pressable>
  );
}

/**
 * The conversation, which the person drags sideways to reveal round action
 * buttons. A drag only reveals them: nothing runs until one is tapped.
 */
export const ConversationSwipe = memo(function ConversationSwipe({
  enabled,
  left,
  right,
  onAction,
  children,
}: ConversationSwipeProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const motion = !useSettingsStore((state) => state.reduceMotion);
  const swipeable = useRef<SwipeableMethods>(null);

  const side = (name: 'left' | 'right', buttons: readonly SwipeButtonSpec[]) =>
    function renderSide() {
      return (
        <SwipeSideView
          testID={`conversation-swipe-buttons-${name}`}
          style={[styles.side, { paddingHorizontal: spacing.sm }]}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {/* The discs stand in one line, whether a label takes one line or two. */}
          <View style={styles.row}>
            {buttons.map((button) =>
              swipeButton(
                button,
                t(THREAD_ACTION_PRESENTATION[button.action].labelKey),
                colors.textSecondary,
                () => {
                  swipeable.current?.close();
                  onAction(button.action);
                },
              ),
            )}
          </View>
        </SwipeSideView>
      );
    };

  const onWillOpen = useCallback(() => haptic(), []);
  const labelKeys = useMemo(
    () => [...left, ...right].map(({ action }) => THREAD_ACTION_PRESENTATION[action].labelKey),
    [left, right],
  );

  return (
    <SwipeLabelFit labelKeys={labelKeys} room={BUTTON_WIDTH}>
      <Swipeable
        ref={swipeable}
        enabled={enabled}
        friction={FRICTION}
        overshootFriction={OVERSHOOT_FRICTION}
        dragOffsetFromLeftEdge={RIGHT_DRAG_START}
        animationOptions={motion ? undefined : NO_MOTION}
        renderLeftActions={side('left', left)}
        renderRightActions={side('right', right)}
        onSwipeableWillOpen={onWillOpen}
        containerStyle={styles.fill}
        childrenContainerStyle={styles.fill}
      >
        {children}
      </Swipeable>
    </SwipeLabelFit>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', gap: spacing.xs },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
