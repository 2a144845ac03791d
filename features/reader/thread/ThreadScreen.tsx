import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ThreadSummary } from '@/engine/records';
import { CategoryPicker } from '@/features/lists/actions/CategoryPicker';
import { MailboxPicker } from '@/features/lists/actions/MailboxPicker';
import { type ThreadAction } from '@/features/lists/actions/threadActionModel';
import { ThreadActionSheet } from '@/features/lists/actions/ThreadActionSheet';
import { useThreadActions } from '@/features/lists/actions/useThreadActions';
import { mailboxName } from '@/features/lists/mailboxHelpers';
import { withoutBidiControls } from '@/lib/bidiControls';
import { goBack } from '@/shell/goBack';
import { firstParam } from '@/shell/routeParams';
import { useMailboxes, useThreadEmails } from '@/state/queries';
import { Divider, EmptyState, ScreenHeader, Typography, ViewContainer } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { MessageCard } from '../card/MessageCard';
import {
  CONVERSATION_SWIPE_COLORS,
  ConversationSwipe,
  type SwipeButtonSpec,
} from './ConversationSwipe';
import { ReplySheet } from './ReplySheet';
import { SubjectTitle } from './SubjectTitle';
import {
  edgeAction,
  initiallyExpanded,
  isReplyMode,
  LEAVING_ACTIONS,
  type ReplyMode,
  threadSummaryOf,
  unseenIds,
} from './threadModel';
import { ThreadToolbar } from './ThreadToolbar';
import { useReadMarking } from './useReadMarking';

const SWIPE_LEFT: readonly SwipeButtonSpec[] = [
  { action: 'markUnread', color: CONVERSATION_SWIPE_COLORS.read },
];
const TOP_RADIUS = 24;
const SEPARATOR_INSET = 16;
const END_SPACE = 40;

/** Waits for an action that may ask first, and leaves unless it was called off or failed. */
async function leave(done: Promise<boolean | undefined>): Promise<void> {
  try {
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
  const mailboxId = firstParam(params, 'mailboxId') || undefined;

  const query = useThreadEmails(threadId, mailboxId);
  const emails = useMemo(() => query.data ?? [], [query.data]);
  const mailboxes = useMailboxes();
  const mailbox = mailboxes.find((candidate) => candidate.id === mailboxId);
  const latest = emails.at(-1);
  const summary = useMemo(
    () => threadSummaryOf(emails, threadId, mailboxId),
    [emails, threadId, mailboxId],
  );
  const unseen = useMemo(() => unseenIds(emails), [emails]);
  useReadMarking(unseen, mailboxId !== undefined ? { mailboxId, threadId } : undefined);

  // Set once, from the first list: messages that arrive later show collapsed.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>();
  if (expanded === undefined && emails.length > 0) setExpanded(initiallyExpanded(emails));
  const toggle = useCallback((emailId: string) => {
    setExpanded((was) => {
      const next = new Set(was);
      if (next.has(emailId)) next.delete(emailId);
      else next.add(emailId);
      return next;
    });
  }, []);

  const [replyOpen, setReplyOpen] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  const [moveTarget, setMoveTarget] = useState<ThreadSummary>();
  const [categorizeTarget, setCategorizeTarget] = useState<ThreadSummary>();
  const actions = useThreadActions({ onMove: setMoveTarget, onCategorize: setCategorizeTarget });
  const offered = useMemo(() => (summary ? actions.actionsFor(summary) : []), [actions, summary]);

  const compose = (mode: ReplyMode) => {
    if (!latest) return;
    router.push({
      pathname: '/compose',
      params: { mode, emailId: latest.id, threadId, mailboxId: mailboxId ?? '' },
    });
  };

  const runOn = (action: ThreadAction, thread: ThreadSummary) => {
    const done = actions.run(action, thread);
    if (!LEAVING_ACTIONS.has(action)) return;
    if (actions.confirms(action, thread)) void leave(done);
    else goBack();
  };

  const runMenuAction = (action: ThreadAction) => {
    if (isReplyMode(action)) {
      setReplyOpen(false);
      compose(action);
    } else if (summary) {
      runOn(action, summary);
    }
  };

  const flagged = summary?.isFlagged ?? false;
  const edge = edgeAction(offered);
  const swipeRight = useMemo<SwipeButtonSpec[]>(
    () => [
      { action: 'reply', color: CONVERSATION_SWIPE_COLORS.reply },
      { action: flagged ? 'unflag' : 'flag', color: CONVERSATION_SWIPE_COLORS.flag },
      { action: edge, color: CONVERSATION_SWIPE_COLORS[edge] },
    ],
    [flagged, edge],
  );

  let content;
  if (query.isPending && query.fetchStatus !== 'idle') {
    content = <EmptyState loading testID="thread" />;
  } else if (emails.length === 0) {
    content = <EmptyState title={t('reader.threadGone')} />;
  } else {
    content = (
      <ConversationSwipe
        enabled={summary !== undefined}
        left={SWIPE_LEFT}
        right={swipeRight}
        onAction={runMenuAction}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.content,
            { backgroundColor: colors.card, paddingBottom: END_SPACE },
          ]}
        >
          <View style={{ padding: spacing.lg, gap: spacing.xs }}>
            <SubjectTitle
              subject={withoutBidiControls(latest?.subject ?? '') || t('reader.noSubject')}
            />
            {mailbox ? (
              <Typography variant="caption" color={colors.textSecondary}>
                {mailboxName(mailbox, t)}
              </Typography>
            ) : null}
          </View>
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
        </ScrollView>
      </ConversationSwipe>
    );
  }

  return (
    <ViewContainer grouped>
      <View style={{ paddingTop: insets.top }}>
        <ScreenHeader onBack={goBack} />
      </View>
      <View style={styles.fill}>{content}</View>
      <ThreadToolbar
        canAct={summary !== undefined}
        canReply={latest !== undefined}
        flagged={flagged}
        onDelete={() => runMenuAction('delete')}
        onMove={() => setMoveTarget(summary)}
        onFlag={() => runMenuAction(flagged ? 'unflag' : 'flag')}
        onReply={() => setReplyOpen(true)}
        onMore={() => setMoreOpen(true)}
      />
      <ReplySheet visible={replyOpen} onClose={() => setReplyOpen(false)} onChoose={compose} />
      <ThreadActionSheet
        thread={moreOpen ? summary : undefined}
        actions={offered}
        onAction={runOn}
        onClose={() => setMoreOpen(false)}
      />
      <MailboxPicker
        accountId={moveTarget?.accountId}
        excludeMailboxId={moveTarget?.mailboxId}
        visible={moveTarget !== undefined}
        onSelect={(chosen) => {
          if (!moveTarget) return;
          void actions.moveTo(moveTarget, chosen);
          goBack();
        }}
        onClose={() => setMoveTarget(undefined)}
      />
      <CategoryPicker
        sender={categorizeTarget?.latest.from[0]}
        current={undefined}
        onClose={() => setCategorizeTarget(undefined)}
      />
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { borderTopLeftRadius: TOP_RADIUS, borderTopRightRadius: TOP_RADIUS, flexGrow: 1 },
  separator: { paddingLeft: SEPARATOR_INSET },
});
