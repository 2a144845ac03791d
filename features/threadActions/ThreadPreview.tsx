/*
 * Mounts a transparent modal whose visibility follows the thread prop, and mounts the content
 * inside it only while there is a thread. The content loads the latest message's body, narrows the
 * offered actions to those of the preview surface, and splits them into a line of icon buttons and
 * a list of labelled rows. Labels, icons and the destructive mark come from the shared
 * presentation table, sender and subject from the shared row model. No open or closed state is
 * kept here: the preview goes away when the caller answers onClose by clearing the thread.
 */
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContactAvatar } from '@/avatars/ContactAvatar';
import { type ThreadSummary } from '@/engine/records';
import { formatFullDate } from '@/lib/dates';
import { useBody } from '@/state/queries';
import { type ThreadAction } from '@/state/threads';
import { Typography } from '@/ui';
import { FocusReturn } from '@/ui/focus/FocusReturn';
import { Backdrop } from '@/ui/overlays/Backdrop';
import { PressableArea } from '@/ui/press/PressableArea';
import { spacing, useAppTheme } from '@/ui/theme';

import {
  actionTint,
  offered,
  surfaceActions,
  THREAD_ACTION_PRESENTATION,
  WRITE_ACTIONS,
} from './presentation';
import { type ThreadOverlayProps } from './ThreadActionSheet';
import { threadRowModel } from './threadRowModel';

export type ThreadPreviewProps = ThreadOverlayProps & {
  /** Opens the thread (after the preview has closed). */
  onOpen: (thread: ThreadSummary) => void;
};

// Black at 45 %, over the whole screen.
const BACKDROP = '#00000073';
/**
 * Caps the column on wide screens; below that it takes the full width. A 390-point screen gives a
 * 390-point column, a 1024-point one a centred column of 560.
 */
const COLUMN_MAX_WIDTH = 560;
/**
 * Added to the safe-area insets above and below the column: a top inset of 47 gives a padding of
 * 71.
 */
const EDGE_SPACE = 24;
/**
 * A share of the column's width, not of the screen's, so the menu stops growing once the column
 * reaches its cap.
 */
const MENU_WIDTH = '72%';
/**
 * Wins over the percentage on narrow columns: 72% of 300 would be 216, so the menu is 260 wide
 * there.
 */
const MENU_MIN_WIDTH = 260;
const PREVIEW_LINES = 12;

/** What the card shows of the latest message: its body's text, else its stored preview. */
function usePreviewText(thread: ThreadSummary): string {
  const { latest } = thread;
  // A hook, so it runs on each render whatever the stored preview holds. Its data is undefined
  // while the body loads and after a first load that failed.
  const body = useBody(latest.id);
  // Missing data and a body of nothing but white space both end as the empty string, so the next
  // line needs a single test for "no text".
  const text = body.data?.text.trim() ?? '';
  // The result is a string in every case. With neither a body text nor a stored preview it is
  // empty, and the card then leaves out its text block.
  return text !== '' ? text : (latest.preview ?? '');
}

/**
 * The long-press preview of a thread: a card with its latest message and a
 * menu of the thread's actions over a dimmed screen. Every choice closes the
 * preview first, then goes to the caller.
 */
export function ThreadPreview({ thread, onClose, ...rest }: ThreadPreviewProps) {
  const { t } = useTranslation();
  // The Modal element stays mounted without a thread and is merely invisible, while its content is
  // dropped in the same render that hides it. The label is undefined in that state, because the
  // row model needs a thread.
  return (
    <Modal
      transparent
      visible={thread !== undefined}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={thread && threadRowModel(thread, t).senderName}
    >
      <FocusReturn />
      {thread ? <PreviewContent thread={thread} onClose={onClose} {...rest} /> : null}
    </Modal>
  );
}

/**
 * Kept apart from ThreadPreview so that its hooks, above all the body query, run only while a
 * thread is previewed. The intersection type makes the thread required here, which spares the code
 * below any check for undefined.
 */
function PreviewContent({
  thread,
  actions,
  onAction,
  onOpen,
  onClose,
}: ThreadPreviewProps & { thread: ThreadSummary }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const text = usePreviewText(thread);

  // The thread comes from this render's props, so onAction still receives it even when onClose has
  // just made the caller clear its own selection.
  const choose = (action: ThreadAction) => {
    onClose();
    onAction(action, thread);
  };
  // Keeps the same order as choose: the caller hears of the closing before it is asked to open the
  // thread.
  const open = () => {
    onClose();
    onOpen(thread);
  };

  const row = threadRowModel(thread, t);
  // Both parts of the menu are derived from this list, so an action that the surface leaves out
  // appears in neither of them.
  const shown = surfaceActions('preview', actions);
  const writing = offered(WRITE_ACTIONS, shown);
  // Whatever is not a write action, in the surface's order. Reply, Forward, Print and Delete would
  // split into two icon buttons and the rows Print and Delete.
  const rows = shown.filter((action) => !WRITE_ACTIONS.includes(action));
  // Just the colour depends on the theme; the widths sit in the static styles. The rule under the
  // icon line and those between the rows share it.
  const hairline = { borderColor: colors.border };

  // The backdrop is drawn before the column and so lies beneath it. It fills the scroll content
  // rather than the window, which keeps it behind the column when a long card makes the screen
  // scroll.
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: BACKDROP }]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + EDGE_SPACE, paddingBottom: insets.bottom + EDGE_SPACE },
      ]}
      showsVerticalScrollIndicator={false}
    >
      {/* Beside and between the card and the menu, a tap closes. */}
      <Backdrop onPress={onClose} style={StyleSheet.absoluteFill} testID="preview-backdrop" />
      {/* The column lets taps in its padding and gaps through to the backdrop. */}
      <View
        pointerEvents="box-none"
        style={[styles.column, { paddingHorizontal: spacing.lg, gap: spacing.md }]}
      >
        <PressableArea
          accessibilityRole="button"
          accessibilityHint={t('reader.expandHint')}
          onPress={open}
          pressedColor={colors.pressed}
          style={[styles.card, { backgroundColor: colors.card, padding: spacing.lg }]}
          testID="preview-card"
        >
          <View style={[styles.header, { gap: spacing.md }]}>
            <ContactAvatar email={row.senderEmail} name={row.senderName} size={40} />
            <View style={styles.headerText}>
              <Typography nowrap weight="600">
                {row.senderName}
              </Typography>
              <Typography variant="caption" weight="400" color={colors.textSecondary}>
                {formatFullDate(thread.latest.receivedAt)}
              </Typography>
            </View>
          </View>
          <Typography variant="title" style={styles.subject}>
            {row.subjectText}
          </Typography>
          {text !== '' ? (
            <Typography weight="400" numberOfLines={PREVIEW_LINES} style={styles.text}>
              {text}
            </Typography>
          ) : null}
        </PressableArea>

        <View style={[styles.menu, { backgroundColor: colors.card }]} testID="preview-menu">
          {writing.length > 0 ? (
            <View style={[styles.writeLine, hairline]}>
              {writing.map((action) => {
                // These buttons show an icon without text, so the translated label has to be given
                // as the accessibility label.
                const look = THREAD_ACTION_PRESENTATION[action];
                return (
                  <PressableArea
                    key={action}
                    accessibilityRole="button"
                    accessibilityLabel={t(look.labelKey)}
                    onPress={() => choose(action)}
                    pressedColor={colors.pressed}
                    style={styles.iconButton}
                  >
                    <look.icon size={24} color={colors.text} />
                  </PressableArea>
                );
              })}
            </View>
          ) : null}
          {rows.map((action, index) => {
            const look = THREAD_ACTION_PRESENTATION[action];
            // One tint serves both the label and the icon of a row, so a destructive action stands
            // out in both. The rule above a row is skipped for the first one: six rows draw five
            // rules.
            const tint = actionTint(look.destructive, colors);
            return (
              <PressableArea
                key={action}
                accessibilityRole="button"
                onPress={() => choose(action)}
                pressedColor={colors.pressed}
                style={[
                  styles.menuRow,
                  { paddingHorizontal: spacing.lg, gap: spacing.md },
                  index > 0 && [styles.rowRule, hairline],
                ]}
              >
                <Typography weight="400" color={tint} style={styles.rowLabel}>
                  {t(look.labelKey)}
                </Typography>
                <look.icon size={20} color={tint} />
              </PressableArea>
            );
          })}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Holds what does not depend on theme colours or insets. In content, flexGrow lets a short preview
 * fill the screen and be centred while a long one can still grow and scroll. The hidden overflow
 * of card and menu clips the pressed colour to their rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH },
  card: { borderRadius: 18, gap: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, gap: spacing.xxs },
  subject: { fontSize: 18, lineHeight: 24 },
  text: { fontSize: 15, lineHeight: 21 },
  menu: {
    width: MENU_WIDTH,
    minWidth: MENU_MIN_WIDTH,
    alignSelf: 'flex-start',
    borderRadius: 16,
    overflow: 'hidden',
  },
  writeLine: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconButton: { padding: 10, borderRadius: 22 },
  menuRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rowRule: { borderTopWidth: StyleSheet.hairlineWidth },
  rowLabel: { flex: 1, fontSize: 16 },
});
