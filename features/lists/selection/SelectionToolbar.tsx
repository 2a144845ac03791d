/*
 * Draws a bar along the bottom edge with four text buttons acting on the selected threads, and
 * holds the sheet and mailbox picker two of them open. What each button may do, and the doing
 * itself, comes from useSelectionActions; the component keeps just the sheet's open state and its
 * own measurements. Layout runs in two passes: a transparent copy of the labels and the bar report
 * their widths, and the next render derives one font size for all visible labels from them. Until
 * those reports arrive the labels are drawn at full size.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ThreadSummary } from '@/engine/records';
import { MailboxPicker, THREAD_ACTION_PRESENTATION } from '@/features/threadActions';
import { ActionList, type ListAction, Sheet, Typography } from '@/ui';
import { useMeasuredWidths } from '@/ui/layout/useMeasuredWidths';
import { VARIANTS } from '@/ui/text/variants';
import { useAppTheme } from '@/ui/theme';

import { type MarkAction, useSelectionActions } from './useSelectionActions';

/**
 * Also the order of the rows in the marking sheet. Each entry must have a look in
 * THREAD_ACTION_PRESENTATION, where its title and icon come from.
 */
const MARKS: readonly MarkAction[] = ['markRead', 'markUnread', 'flag', 'unflag'];
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Bottom padding on screens whose safe-area inset is smaller than this, zero included.
 */
const LEAST_BOTTOM = 12;
const GAP = 8;
/**
 * The hidden labels are measured in this same variant, so the widths and the size they are scaled
 * from belong together.
 */
const LABEL_SIZE = VARIANTS.body1.fontSize;
const LEAST_LABEL_SIZE = 12;

/**
 * The label size at which the four labels, `widths` wide at the full size,
 * fit side by side in `room` px; the full size while they fit or are unknown.
 */
export function fittedToolbarLabelSize(widths: readonly number[], room: number): number {
  // Assumes text width grows in proportion to font size, so one factor, room / needed, serves all
  // labels.
  const needed = widths.reduce((sum, width) => sum + width, 0);
  // Room is zero or negative before the bar has been laid out, as its width starts at 0. Past this
  // line needed is greater than room and so above zero, which keeps the division below sound.
  if (room <= 0 || needed <= room) return LABEL_SIZE;
  // Rounds down to a half step, since rounding up could overflow the room again. With a full size
  // of 16, labels 400 wide and 360 of room, 14.4 becomes 14. At the lower bound the labels may
  // still not fit, and then they wrap.
  return Math.max(LEAST_LABEL_SIZE, Math.floor(((LABEL_SIZE * room) / needed) * 2) / 2);
}

export type SelectionToolbarProps = {
  /** The selected threads, in the order they were selected. */
  threads: readonly ThreadSummary[];
  /** Called as soon as a bulk operation has started. */
  onDone: () => void;
};

/** The bar of selection mode: mark, move, archive and delete the selected threads. */
export function SelectionToolbar({ threads, onDone }: SelectionToolbarProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  const selection = useSelectionActions(threads, onDone);
  const [marking, setMarking] = useState(false);
  // Widths are stored by label text, so a changed translation is looked up under its new text and
  // counts as unknown until it is measured.
  const { widths, onLayoutOf } = useMeasuredWidths<string>();
  const [barWidth, setBarWidth] = useState(0);
  const onBarLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);

  const marks: ListAction[] = MARKS.map((action) => {
    const look = THREAD_ACTION_PRESENTATION[action];
    return {
      key: action,
      title: t(look.labelKey),
      icon: <look.icon />,
      // The sheet is told to close before the marking starts, because starting it calls onDone, on
      // which the owner may end selection mode.
      onPress: () => {
        setMarking(false);
        selection.mark(action);
      },
    };
  });

  // Marking and deleting need just a non-empty selection; moving and archiving also depend on the
  // accounts and mailboxes of the threads. The label doubles as React key and as measuring key, so
  // the four texts must differ.
  const buttons = [
    { label: t('threads.mark'), enabled: !selection.empty, onPress: () => setMarking(true) },
    { label: t('threads.move'), enabled: selection.canMove, onPress: selection.move },
    { label: t('threads.archive'), enabled: selection.canArchive, onPress: selection.archive },
    {
      label: t('threads.delete'),
      enabled: !selection.empty,
      onPress: selection.remove,
      destructive: true,
    },
  ];

  // Long translations are drawn smaller rather than broken inside a word.
  const labelWidths = buttons.map(({ label }) => widths[label]);
  // What is left for text after the padding on both sides and the gaps between buttons: three gaps
  // of 8 for four buttons, so 24 px.
  const room = barWidth - 2 * spacing.lg - GAP * (buttons.length - 1);
  // One missing width would make the sum too small and the size too large, so nothing is scaled
  // until all are known. After this check the filter drops nothing; it narrows the type to plain
  // numbers.
  const labelSize = labelWidths.every((width) => width !== undefined)
    ? fittedToolbarLabelSize(
        labelWidths.filter((width) => width !== undefined),
        room,
      )
    : LABEL_SIZE;

  // The visible labels take the fitted size, while the hidden copy stays at full size and semibold
  // weight. Measuring the visible ones instead would feed the shrunken widths back into the
  // calculation. The copy ignores touches and is hidden from screen readers, which would otherwise
  // meet each label twice.
  return (
    <View
      role="toolbar"
      onLayout={onBarLayout}
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          borderTopColor: colors.border,
          paddingTop: spacing.md,
          paddingHorizontal: spacing.lg,
          paddingBottom: Math.max(insets.bottom, LEAST_BOTTOM),
        },
      ]}
    >
      {buttons.map(({ label, enabled, onPress, destructive }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled }}
          aria-disabled={!enabled}
          disabled={!enabled}
          onPress={onPress}
          hitSlop={TOUCH_SLOP}
          style={styles.button}
        >
          <Typography
            align="center"
            weight="600"
            color={!enabled ? colors.textTertiary : destructive ? colors.danger : colors.primary}
            style={labelSize !== LABEL_SIZE && { fontSize: labelSize, lineHeight: labelSize + 4 }}
          >
            {label}
          </Typography>
        </Pressable>
      ))}
      <View
        style={styles.measuring}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {buttons.map(({ label }) => (
          <View key={label} style={styles.measuringLine}>
            <Text
              numberOfLines={1}
              style={[VARIANTS.body1, styles.measured]}
              onLayout={onLayoutOf(label)}
            >
              {label}
            </Text>
          </View>
        ))}
      </View>
      <Sheet visible={marking} onClose={() => setMarking(false)} title={t('threads.mark')}>
        <ActionList actions={marks} />
      </Sheet>
      <MailboxPicker {...selection.picker} />
    </View>
  );
}

/**
 * The measuring block is positioned absolutely so that it takes no room among the buttons. Each of
 * its labels sits in a row of its own and may not shrink, so it reports its natural width even
 * when the bar is too narrow.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: GAP,
  },
  // Long translations wrap rather than pushing the last button off the bar.
  button: { flexShrink: 1 },
  measuring: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  measuringLine: { flexDirection: 'row' },
  measured: { flexShrink: 0, fontWeight: '600' },
});
