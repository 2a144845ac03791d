import { useLocalSearchParams } from 'expo-router';
import { Inbox } from 'lucide-react-native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ThreadSummary } from '@/engine';
import { goBack } from '@/shell/goBack';
import { loadOlderMail } from '@/state/commands/mailboxes';
import { syncNow } from '@/state/commands/sync';
import { UNIFIED_SCOPE } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { useIsSyncing, useSyncLabel } from '@/state/syncStatus';
import { EmptyState, ScreenHeader, Spinner, ViewContainer } from '@/ui';
import { haptic } from '@/ui/haptics';

import { useThreadOverlays } from './actions/useThreadOverlays';
import { BottomBar } from './BottomBar';
import { accountName, mailboxName } from './mailboxHelpers';
import { PullToRefresh } from './PullToRefresh';
import { ThreadListFooter } from './ThreadListFooter';
import { ThreadListHeader } from './ThreadListHeader';
import { footerKind, statusLine } from './threadListModel';
import { ThreadListView } from './ThreadListView';
import { ThreadRow } from './ThreadRow';
import { claimUnifiedInboxOpening } from './unifiedInboxOnce';
import { useRefresh } from './useRefresh';
import { useThreadList } from './useThreadList';

export type MailboxParams = { id?: string };

const pulse = () => haptic();

/** The threads of one mailbox, or of every inbox together. */
export function MailboxScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<MailboxParams>();
  const id = typeof params.id === 'string' && params.id !== '' ? params.id : UNIFIED_SCOPE;
  const list = useThreadList(id);
  // A list opened first (from its address) counts as the one opening: going back
  // to the mailboxes must not bounce into the unified inbox.
  useEffect(() => void claimUnifiedInboxOpening(), []);
  const accountNames = useSettingsStore((state) => state.accountNames);
  const syncing = useIsSyncing(list.accountIds);
  const syncLabel = useSyncLabel(list.accountIds);
  const refresh = useRefresh(list.accountIds, syncing, syncNow, pulse);

  const title = list.unified
    ? t('mailboxes.allInboxes')
    : list.mailbox
      ? mailboxName(list.mailbox, t)
      : '';
  const status = statusLine([
    list.account && accountName(list.account, accountNames),
    list.unreadTotal > 0 ? t('threads.unreadCount', { count: list.unreadTotal }) : undefined,
    syncLabel,
  ]);

  const scopeMailboxes = list.mailboxes;
  const loadOlder = useCallback(() => {
    // Older threads arrive through the engine's change events.
    for (const mailbox of scopeMailboxes) loadOlderMail(mailbox.id).catch(() => undefined);
  }, [scopeMailboxes]);

  const { accountDots, accountColors, openThread } = list;
  const overlays = useThreadOverlays(openThread);
  const { openPreview } = overlays;
  const renderThread = useCallback(
    (thread: ThreadSummary) => (
      <ThreadRow
        thread={thread}
        accountAccent={accountDots ? accountColors.get(thread.accountId) : undefined}
        onOpen={openThread}
        onLongPress={openPreview}
      />
    ),
    [accountDots, accountColors, openThread, openPreview],
  );

  const footer = (
    <ThreadListFooter
      kind={footerKind({
        loadingNextPage: list.loadingNextPage,
        hasNextPage: list.hasNextPage,
        threadCount: list.threads.length,
        filterEnabled: list.filterEnabled,
      })}
      onLoadOlder={loadOlder}
    />
  );
  const empty = list.loading ? (
    <View style={styles.loading}>
      <Spinner />
    </View>
  ) : list.filterEnabled ? (
    <EmptyState icon={<Inbox />} title={t('threads.filters.emptyFiltered')} />
  ) : (
    <EmptyState icon={<Inbox />} title={t('threads.empty')} description={t('threads.emptyHint')} />
  );

  return (
    <ViewContainer>
      <View style={{ paddingTop: insets.top }}>
        <ScreenHeader onBack={goBack} />
      </View>
      <PullToRefresh refreshing={refresh.refreshing} onRefresh={refresh.onRefresh}>
        {(refreshProps) => (
          <ThreadListView
            {...refreshProps}
            threads={list.threads}
            renderThread={renderThread}
            header={<ThreadListHeader title={title} status={status} />}
            footer={footer}
            empty={empty}
            onEndReached={list.loadNextPage}
          />
        )}
      </PullToRefresh>
      <BottomBar composeAccountId={list.account?.id} />
      {overlays.element}
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
});
