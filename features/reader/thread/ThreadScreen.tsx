/*
 * Takes the thread and mailbox ids from the route, loads the messages and derives from them a
 * summary, the unseen ids and the latest message. The summary gates the actions on the thread,
 * while replying needs only the latest message. Swipe buttons, the subject's screen reader actions
 * and the toolbar's Delete and Flag meet in runMenuAction, which sends reply modes to the composer
 * and the rest to the shared overlays. Those report back through afterAction, which decides
 * whether the screen closes.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ThreadSummary } from '@/engine/records';
import {
  mailboxName,
  surfaceActions,
  swipeColor,
  THREAD_ACTION_PRESENTATION,
  useThreadOverlays,
} from '@/features/threadActions';
import { routes } from '@/lib/routes';
import { goBack } from '@/shell/goBack';
import { firstParam } from '@/shell/routeParams';
import { useMailboxes, useThreadEmails } from '@/state/queries';
import { operationOf, type ThreadAction } from '@/state/threads';
import { Divider, EmptyState, ScreenHeader, Typography, ViewContainer } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { MessageCard } from '../card/MessageCard';
import { ConversationScrollProvider, useConversationScroll } from './conversationScroll';
import { ConversationSwipe, type SwipeButtonSpec } from './ConversationSwipe';
import { ReplySheet } from './ReplySheet';
import { SubjectTitle } from './SubjectTitle';
import {
  initiallyExpanded,
  isReplyMode,
  type ReplyMode,
  threadSummaryOf,
  unseenIds,
} from './threadModel';
import { ThreadToolbar } from './ThreadToolbar';
import { useReadMarking } from './useReadMarking';

const TOP_RADIUS = 24;
const SEPARATOR_INSET = 16;
const END_SPACE = 40;

/** Waits for an action that may ask first, and leaves unless it was called off or failed. */
async function leave(done: Promise<boolean | undefined>): Promise<void> {
  try {
    // Only an explicit false keeps the screen open: a promise that resolves to undefined counts as
    // done.
    if ((await done) !== false) goBack();
  } catch {
    // The action reports its own failures.
  }
}

/** One conversation: its messages, marked read, with the thread actions of the lists. */
export function ThreadScreen() {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const params = useLocalSearchParams();
  const threadId = firstParam(params, 'threadId') ?? '';
  // An empty mailboxId counts as none, hence || and not ??. compose below writes an empty one into
  // its route when there is no mailbox.
  const mailboxId = firstParam(params, 'mailboxId') || undefined;

  const query = useThreadEmails(threadId, mailboxId);
  // The memo keeps one and the same empty array while there is no data; a fresh one at each render
  // would recompute everything derived from it.
  const emails = useMemo(() => query.data ?? [], [query.data]);
  const mailboxes = useMailboxes();
  const mailbox = mailboxes.find((candidate) => candidate.id === mailboxId);
  const latest = emails.at(-1);
  // While this is undefined, the swipe and the toolbar's Delete, Move, Flag and More are off, but
  // Reply still works from the latest message.
  const summary = useMemo(
    () => threadSummaryOf(emails, threadId, mailboxId),
    [emails, threadId, mailboxId],
  );
  const unseen = useMemo(() => unseenIds(emails), [emails]);
  // With a mailbox the thread is marked as a whole; without one the hook has only the unseen ids
  // to go by.
  useReadMarking(unseen, mailboxId !== undefined ? { mailboxId, threadId } : undefined);

  // Set once, from the first list: messages that arrive later show collapsed.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>();
  // Setting state during render makes React render again before it shows the result, so the
  // messages don't first appear collapsed. The undefined check ends the loop, and an empty list
  // leaves the choice open until messages come.
  if (expanded === undefined && emails.length > 0) setExpanded(initiallyExpanded(emails));
  const toggle = useCallback((emailId: string) => {
    // A new set is needed, as React compares state by identity. The updater form spares the
    // callback its dependencies, so the cards keep getting the same function.
    setExpanded((was) => {
      const next = new Set(was);
      if (next.has(emailId)) next.delete(emailId);
      else next.add(emailId);
      return next;
    });
  }, []);

  const { scrollView, messages, onLayout, onContentSizeChange, onMessagesLayout, reveal } =
    useConversationScroll();

  const [replyOpen, setReplyOpen] = useState(false);
  // An action that takes the conversation out of its mailbox goes back to the
  // list, once the person confirmed where it asks first.
  const afterAction = useCallback(
    (
      action: ThreadAction,
      _thread: ThreadSummary,
      confirmation: Promise<boolean | undefined> | undefined,
    ) => {
      // Actions such as flagging end here and leave the conversation open.
      if (!operationOf(action).leavesConversation) return;
      // Without a confirmation the screen closes at once and does not wait for the engine. The
      // promise of leave can be dropped, since it catches rejections itself.
      if (confirmation) void leave(confirmation);
      else goBack();
    },
    [],
  );
  const overlays = useThreadOverlays({ afterAction, afterMove: goBack, knowsCategory: false });
  const { actions, run, openSheet, openMove } = overlays;
  const offered = useMemo(() => (summary ? actions.actionsFor(summary) : []), [actions, summary]);

  const compose = (mode: ReplyMode) => {
    // The toolbar disables Reply in this case, but the other ways into compose come through here
    // as well.
    if (!latest) return;
    router.push(
      routes.composeAbout(mode, { emailId: latest.id, threadId, mailboxId: mailboxId ?? '' }),
    );
  };

  const runMenuAction = (action: ThreadAction) => {
    // Reply modes are sorted out before the summary is looked at, because they also work in a
    // conversation without a mailbox.
    if (isReplyMode(action)) {
      setReplyOpen(false);
      compose(action);
    } else if (summary) {
      run(action, summary);
    }
  };

  const flagged = summary?.isFlagged ?? false;
  // Both sides keep their arrays until the offered actions change, which spares ConversationSwipe
  // from working out its label keys at each render.
  const swipeSide = useCallback(
    (surface: 'conversationSwipeLeft' | 'conversationSwipeRight'): SwipeButtonSpec[] =>
      surfaceActions(surface, offered).map((action) => ({
        action,
        color: swipeColor(action, 'conversationSwipe'),
      })),
    [offered],
  );
  const swipeLeft = useMemo(() => swipeSide('conversationSwipeLeft'), [swipeSide]);
  const swipeRight = useMemo(() => swipeSide('conversationSwipeRight'), [swipeSide]);
  // What the swipe offers, for those who cannot swipe (the toolbar and its
  // More sheet are the keyboard's way to the same actions).
  const swipeActions = [...swipeLeft, ...swipeRight].map(({ action }) => ({
    name: action,
    label: t(THREAD_ACTION_PRESENTATION[action].labelKey),
    // Goes the same way as a tapped swipe button, except that there is no open swipe to close.
    run: () => runMenuAction(action),
  }));

  let content;
  // A query that is not enabled stays pending with an idle fetch status. Checking isPending alone
  // would leave the loading state up for good.
  if (query.isPending && query.fetchStatus !== 'idle') {
    content = <EmptyState loading testID="thread" />;
  } else if (emails.length === 0) {
    // An empty thread, a failed read without earlier data and a query that does not run all end
    // here.
    content = <EmptyState title={t('reader.threadGone')} />;
  } else {
    content = (
      <ConversationSwipe
        enabled={summary !== undefined}
        left={swipeLeft}
        right={swipeRight}
        onAction={runMenuAction}
      >
        <ScrollView
          ref={scrollView}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          style={styles.fill}
          contentContainerStyle={[
            styles.content,
            { backgroundColor: colors.card, paddingBottom: END_SPACE },
          ]}
        >
          <View style={{ padding: spacing.lg, gap: spacing.xs }}>
            <SubjectTitle
              subject={latest?.subject || t('reader.noSubject')}
              actions={summary ? swipeActions : undefined}
            />
            {mailbox ? (
              <Typography variant="caption" color={colors.textSecondary}>
                {mailboxName(mailbox, t)}
              </Typography>
            ) : null}
          </View>
          <ConversationScrollProvider value={reveal}>
            <View ref={messages} onLayout={onMessagesLayout} collapsable={false}>
              {emails.map((email) => (
                <View key={email.id}>
                  <View style={styles.separator}>
                    <Divider />
                  </View>
                  <MessageCard
                    email={email}
                    expanded={expanded?.has(email.id) ?? false}
                    onToggle={toggle}
                  />
                </View>
              ))}
            </View>
          </ConversationScrollProvider>
        </ScrollView>
      </ConversationSwipe>
    );
  }

  // The toolbar stands outside the content, so it stays in place while loading and for a missing
  // conversation, with its buttons disabled.
  return (
    <ViewContainer grouped>
      <View style={{ paddingTop: insets.top }}>
        <ScreenHeader onBack={goBack} />
      </View>
      <View role="main" style={styles.fill}>
        <View style={styles.fill}>{content}</View>
        <ThreadToolbar
          canAct={summary !== undefined}
          canReply={latest !== undefined}
          flagged={flagged}
          onDelete={() => runMenuAction('delete')}
          onMove={() => summary && openMove(summary)}
          onFlag={() => runMenuAction(flagged ? 'unflag' : 'flag')}
          onReply={() => setReplyOpen(true)}
          onMore={() => summary && openSheet(summary)}
        />
      </View>
      <ReplySheet visible={replyOpen} onClose={() => setReplyOpen(false)} onChoose={compose} />
      {overlays.element}
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { borderTopLeftRadius: TOP_RADIUS, borderTopRightRadius: TOP_RADIUS, flexGrow: 1 },
  separator: { paddingLeft: SEPARATOR_INSET },
});
