import { type LucideIcon } from 'lucide-react-native';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import Flag from 'lucide-react-native/icons/flag';
import FolderInput from 'lucide-react-native/icons/folder-input';
import Reply from 'lucide-react-native/icons/reply';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/ui';
import { useAppTheme } from '@/ui/theme';

const ICON_SIZE = 22;
const BUTTON_SIZE = 44;

export type ThreadToolbarProps = {
  /** The thread actions need the conversation's mailbox: without it only Reply works. */
  canAct: boolean;
  canReply: boolean;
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
      {toolbarIcon(t('threads.delete'), Trash2, color, onDelete, !canAct)}
      {toolbarIcon(t('threads.move'), FolderInput, color, onMove, !canAct)}
      {toolbarIcon(
        t(flagged ? 'threads.unflag' : 'threads.flag'),
        Flag,
        color,
        onFlag,
        !canAct,
        flagged,
      )}
      {toolbarIcon(t('compose.reply'), Reply, color, onReply, !canReply)}
      {toolbarIcon(t('threads.more'), Ellipsis, color, onMore, !canAct)}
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
