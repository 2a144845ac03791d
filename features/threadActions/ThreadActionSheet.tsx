import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ContactAvatar } from '@/avatars/ContactAvatar';
import { type ThreadSummary } from '@/engine/records';
import { type ThreadAction } from '@/state/threads';
import { ActionList, Sheet, Typography } from '@/ui';
import { PressableArea } from '@/ui/press/PressableArea';
import { useWordFit } from '@/ui/text/wordFit';
import { spacing, useAppTheme } from '@/ui/theme';

import { actionTint, offered, SHEET_GROUPS, THREAD_ACTION_PRESENTATION } from './presentation';
import { threadRowModel } from './threadRowModel';

export type ThreadOverlayProps = {
  /** The thread to act on; the overlay shows exactly while there is one. */
  thread: ThreadSummary | undefined;
  /** What the thread offers, in the order of `availableThreadActions`. */
  actions: readonly ThreadAction[];
  onAction: (action: ThreadAction, thread: ThreadSummary) => void;
  /** The caller drops its thread. */
  onClose: () => void;
};

const [TILES, MARKS, PLACES] = SHEET_GROUPS;

const TILE_ICON_SIZE = 22;
const TILE_RADIUS = 14;
const TILE_PADDING = 14;
const TILE_SIDE_PADDING = 2;
const LABEL_STYLE = { fontWeight: '500', lineHeight: 17, letterSpacing: 0 } as const;
const ICON_LABEL_GAP = 6;

/** Reply, forward and delete as large tiles sharing one row. */
function ActionTiles({
  actions,
  onChoose,
}: {
  actions: readonly ThreadAction[];
  onChoose: (action: ThreadAction) => void;
}) {
  const { t } = useTranslation();
  const { colors, typography } = useAppTheme();
  const [tileWidth, setTileWidth] = useState(0);
  const labels = actions.map((action) => t(THREAD_ACTION_PRESENTATION[action].labelKey));
  const labelStyle = { ...LABEL_STYLE, fontSize: typography.caption };
  // Four tiles share a narrow screen: labels wrap between words, and shrink
  // together where one word is wider than a tile.
  const fit = useWordFit(labels, labelStyle, tileWidth - 2 * TILE_SIDE_PADDING);

  return (
    <View style={[styles.tiles, { gap: spacing.sm }]}>
      {fit.measurer}
      {actions.map((action, index) => {
        const look = THREAD_ACTION_PRESENTATION[action];
        const tint = actionTint(look.destructive, colors);
        return (
          <PressableArea
            key={action}
            accessibilityRole="button"
            accessibilityLabel={labels[index]}
            onPress={() => onChoose(action)}
            onLayout={
              index === 0
                ? (event: LayoutChangeEvent) => setTileWidth(event.nativeEvent.layout.width)
                : undefined
            }
            pressedColor={colors.border}
            style={[styles.tile, { backgroundColor: colors.surface }]}
          >
            <look.icon size={TILE_ICON_SIZE} color={tint} />
            <Typography
              variant="caption"
              color={tint}
              align="center"
              style={[labelStyle, { fontSize: fit.fontSize }]}
            >
              {labels[index]}
            </Typography>
          </PressableArea>
        );
      })}
    </View>
  );
}

/**
 * The sheet behind a More button: the thread's sender and subject, tiles to
 * reply, forward and delete, and lists of the other actions. Printing is not
 * offered here. A choice closes the sheet first, then goes to the caller.
 */
export function ThreadActionSheet({ thread, actions, onAction, onClose }: ThreadOverlayProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const choose = (action: ThreadAction) => {
    if (!thread) return;
    onClose();
    onAction(action, thread);
  };
  const listed = (group: readonly ThreadAction[]) =>
    offered(group, actions).map((action) => {
      const look = THREAD_ACTION_PRESENTATION[action];
      return {
        key: action,
        title: t(look.labelKey),
        icon: <look.icon />,
        destructive: look.destructive,
        onPress: () => choose(action),
      };
    });

  const row = thread && threadRowModel(thread, t);
  return (
    <Sheet visible={thread !== undefined} onClose={onClose} accessibilityLabel={row?.senderName}>
      {row ? (
        <View style={{ gap: spacing.lg }}>
          <View style={[styles.header, { gap: spacing.md }]}>
            <ContactAvatar email={row.senderEmail} name={row.senderName} size={40} />
            <View style={styles.headerText}>
              <Typography nowrap weight="600">
                {row.senderName}
              </Typography>
              <Typography nowrap variant="caption" weight="400" color={colors.textSecondary}>
                {row.subjectText}
              </Typography>
            </View>
          </View>
          <ActionTiles actions={offered(TILES, actions)} onChoose={choose} />
          <ActionList actions={listed(MARKS)} />
          <ActionList actions={listed(PLACES)} />
        </View>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, gap: spacing.xxs },
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: ICON_LABEL_GAP,
    borderRadius: TILE_RADIUS,
    paddingVertical: TILE_PADDING,
    paddingHorizontal: TILE_SIDE_PADDING,
    overflow: 'hidden',
  },
});
