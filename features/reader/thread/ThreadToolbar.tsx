/*
 * Draws a fixed row of icon buttons and hands each press to a callback of the owner, with no state
 * of its own. Labels and icons come from the shared action tables, so a change there shows here
 * too. Two separate flags disable the buttons: one for Reply, one for the rest.
 */
import { type LucideIcon } from 'lucide-react-native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MORE_PRESENTATION, THREAD_ACTION_PRESENTATION as LOOKS } from '@/features/threadActions';
import { IconButton } from '@/ui';
import { useAppTheme } from '@/ui/theme';

const ICON_SIZE = 22;
const BUTTON_SIZE = 44;

export type ThreadToolbarProps = {
  /** The thread actions need the conversation's mailbox: without it only Reply works. */
  canAct: boolean;
  /**
   * False while there is no message to reply to.
   */
  canReply: boolean;
  /**
   * Changes only the look and the label of the flag button: a press calls onFlag either way, and
   * the owner picks the direction.
   */
  flagged: boolean;
  onDelete: () => void;
  onMove: () => void;
  onFlag: () => void;
  onReply: () => void;
  onMore: () => void;
};

/** One button of the toolbar: a plain icon, dimmed and deaf while disabled. */
function toolbarIcon(
  label: string,
  Icon: LucideIcon,
  color: string,
  onPress: () => void,
  disabled = false,
  filled = false,
) {
  // This is a plain function called during the toolbar's render, not a component, so label and
  // colour come in as arguments and not from hooks. A fill of 'none' leaves the icon an outline.
  return (
    <IconButton
      variant="plain"
      size={BUTTON_SIZE}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
    >
      <Icon size={ICON_SIZE} color={color} fill={filled ? color : 'none'} />
    </IconButton>
  );
}

/** The conversation's bottom bar: Delete, Move, Flag, Reply and More. */
export const ThreadToolbar = memo(function ThreadToolbar({
  canAct,
  canReply,
  flagged,
  onDelete,
  onMove,
  onFlag,
  onReply,
  onMore,
}: ThreadToolbarProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  // The bottom padding is the larger of the inset and the small spacing, not their sum: an inset
  // of 34 gives 34, and an inset of 0 still keeps the icons off the edge.
  const insets = useSafeAreaInsets();
  const color = colors.primary;
  return (
    <View
      role="toolbar"
      style={[
        styles.bar,
        {
          backgroundColor: colors.tabBar,
          borderTopColor: colors.tabBarBorder,
          paddingTop: spacing.xs,
          paddingBottom: Math.max(insets.bottom, spacing.sm),
        },
      ]}
    >
      {toolbarIcon(t(LOOKS.delete.labelKey), LOOKS.delete.icon, color, onDelete, !canAct)}
      {toolbarIcon(t(LOOKS.move.labelKey), LOOKS.move.icon, color, onMove, !canAct)}
      {/* A flagged conversation shows the flag filled in, named for taking it off. */}
      {toolbarIcon(
        t(LOOKS[flagged ? 'unflag' : 'flag'].labelKey),
        LOOKS.flag.icon,
        color,
        onFlag,
        !canAct,
        flagged,
      )}
      {toolbarIcon(t(LOOKS.reply.labelKey), LOOKS.reply.icon, color, onReply, !canReply)}
      {toolbarIcon(t(MORE_PRESENTATION.labelKey), MORE_PRESENTATION.icon, color, onMore, !canAct)}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
