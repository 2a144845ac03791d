import { useLocalSearchParams, useRouter } from 'expo-router';
import Inbox from 'lucide-react-native/icons/inbox';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ThreadSummary } from '@/engine';
import { describeCoreError } from '@/lib/coreErrors';
import { goBack } from '@/shell/goBack';
import { filterOf, type InboxFilter } from '@/state/categories';
import { syncNow } from '@/state/commands/sync';
import { filterSummary } from '@/state/filters';
import { useCategoriesWithNewMail } from '@/state/queries';
import { UNIFIED_SCOPE } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { useIsSyncing, useSyncLabel } from '@/state/syncStatus';
import { EmptyState, LoadFailure, Spinner, ViewContainer } from '@/ui';
import { haptic } from '@/ui/haptics';

import { type ThreadAction } from './actions/threadActionModel';
import { useThreadOverlays } from './actions/useThreadOverlays';
import { BottomBar } from './BottomBar';
import { CategoryBar } from './categoryBar/CategoryBar';
import { FilterPill } from './filters/FilterPill';
import { accountName, mailboxName } from './mailboxHelpers';
import { PullToRefresh } from './PullToRefresh';
import { SelectionToolbar } from './selection/SelectionToolbar';
import { everySelected } from './selection/threadSelection';
import { useThreadSelection } from './selection/useThreadSelection';
import { OneOpenRow } from './swipe/OneOpenRow';
import { SwipeLabelFit } from './swipe/SwipeLabelFit';
import { ThreadListRow } from './swipe/ThreadListRow';
import { ThreadListFooter } from './ThreadListFooter';
import { ThreadListHeader } from './ThreadListHeader';
import { ThreadListHeaderBar } from './ThreadListHeaderBar';
import { footerKind, statusLine } from './threadListModel';
import { ThreadListView } from './ThreadListView';
import { claimUnifiedInboxOpening } from './unifiedInboxOnce';
import { useLoadOlder } from './useLoadOlder';
import { useRefresh } from './useRefresh';
import { useThreadList } from './useThreadList';

export type MailboxParams = { id?: string };

/** The inbox filters whose categories hold mail newer than the person last saw there. */
function useNewMailFilters(id: string, inboxLike: boolean): InboxFilter[] {
  const categories = useCategoriesWithNewMail(id, inboxLike);
  return useMemo(() => categories.map(filterOf), [categories]);
}

const pulse = () => haptic();

/** The threads of one mailbox, or of every inbox together. */
export function MailboxScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const params = useLocalSearchParams<MailboxParams>();
  const id = typeof params.id === 'string' && params.id !== '' ? params.id : UNIFIED_SCOPE;
  const list = useThreadList(id);
  // A list opened first (from its address) counts as the one opening: going back
  // to the mailboxes must not bounce into the unified inbox.
  useEffect(() => void claimUnifiedInboxOpening(), []);
  const accountNames = useSettingsStore((state) => state.accountNames);
  const inboxFilter = useSettingsStore((state) => state.inboxFilter);
  const setInboxFilter = useSettingsStore((state) => state.setInboxFilter);
  const filterCriteria = useSettingsStore((state) => state.filterCriteria);
  const setFilterEnabled = useSettingsStore((state) => state.setFilterEnabled);
  const withNewMail = useNewMailFilters(list.id, list.inboxLike);
  const syncing = useIsSyncing(list.accountIds);
  const syncLabel = useSyncLabel(list.accountIds);
  const refresh = useRefresh(list.accountIds, syncing, syncNow, pulse);

  const selection = useThreadSelection();
  const { clear: clearSelection } = selection;
  const chooseCategory = useCallback(
    (filter: InboxFilter) => {
      clearSelection();
      setInboxFilter(filter);
    },
    [clearSelection, setInboxFilter],
  );
  const { unified } = list;
  const toggleFilter = useCallback(
    () => setFilterEnabled(!useSettingsStore.getState().filterEnabled),
    [setFilterEnabled],
  );
  const openFilters = useCallback(
    () =>
      unified
        ? router.push({ pathname: '/filters', params: { unified: '1' } })
        : router.push('/filters'),
    [router, unified],
  );

  const title = list.unified
    ? t('mailboxes.allInboxes')
    : list.mailbox
      ? mailboxName(list.mailbox, t)
      : '';
  const status = selection.active
    ? t('threads.selectedCount', { count: selection.selected.size })
    : statusLine([
        list.account && accountName(list.account, accountNames),
        list.unreadTotal > 0 ? t('threads.unreadCount', { count: list.unreadTotal }) : undefined,
        syncLabel,
      ]);

  const scopeMailboxIds = useMemo(() => list.mailboxes.map(({ id }) => id), [list.mailboxes]);
  const older = useLoadOlder(list.listKey, scopeMailboxIds, list.threads.length, list.reload);

  const { accountDots, accountColors, openThread, keepThreads } = list;
  const keepActedOn = useCallback(
    (thread: ThreadSummary) => keepThreads([thread.threadId]),
    [keepThreads],
  );
  const overlays = useThreadOverlays(openThread, keepActedOn);
  const { actions, openPreview, openSheet } = overlays;
  const act = useCallback(
    (action: ThreadAction, thread: ThreadSummary) => {
      keepThreads([thread.threadId]);
      void actions.run(action, thread);
    },
    [keepThreads, actions],
  );
  const { active: selecting, selected, toggle, toggleAll, start, end } = selection;
  const toggleRow = useCallback(
    (thread: ThreadSummary) => {
      keepThreads([thread.threadId]);
      toggle(thread);
    },
    [keepThreads, toggle],
  );
  const { threads } = list;
  const toggleEvery = useCallback(() => {
    keepThreads(threads.map(({ threadId }) => threadId));
    toggleAll(threads);
  }, [keepThreads, toggleAll, threads]);
  const selectedThreads = useMemo(() => [...selected.values()], [selected]);

  const renderThread = useCallback(
    (thread: ThreadSummary) => (
      <ThreadListRow
        thread={thread}
        accountAccent={accountDots ? accountColors.get(thread.accountId) : undefined}
        canArchive={actions.actionsFor(thread).includes('archive')}
        onOpen={selecting ? toggleRow : openThread}
        onLongPress={openPreview}
        onAction={act}
        onMore={openSheet}
        selected={selecting ? selected.has(thread.key) : undefined}
      />
    ),
    [
      accountDots,
      accountColors,
      openThread,
      openPreview,
      actions,
      act,
      openSheet,
      selecting,
      selected,
      toggleRow,
    ],
  );

  const footer = (
    <ThreadListFooter
      kind={footerKind({
        loadingNextPage: list.loadingNextPage,
        hasNextPage: list.hasNextPage,
        threadCount: list.threads.length,
        filterEnabled: list.filterEnabled,
        older: older.state,
      })}
      onLoadOlder={older.loadOlder}
    />
  );
  const empty = list.error ? (
    <LoadFailure message={describeCoreError(list.error, t)} onRetry={list.retry} />
  ) : list.loading ? (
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
        <ThreadListHeaderBar
          selecting={selecting}
          allSelected={everySelected(selected, threads)}
          hasThreads={threads.length > 0}
          onBack={goBack}
          onStart={start}
          onEnd={end}
          onToggleAll={toggleEvery}
        />
      </View>
      <SwipeLabelFit>
        <OneOpenRow>
          <PullToRefresh refreshing={refresh.refreshing} onRefresh={refresh.onRefresh}>
            {(refreshProps) => (
              <ThreadListView
                {...refreshProps}
                threads={list.threads}
                renderThread={renderThread}
                header={
                  <ThreadListHeader title={title} status={status}>
                    {list.inboxLike ? (
                      <CategoryBar
                        value={inboxFilter}
                        withNewMail={withNewMail}
                        onChange={chooseCategory}
                      />
                    ) : null}
                  </ThreadListHeader>
                }
                footer={footer}
                empty={empty}
                onEndReached={list.loadNextPage}
              />
            )}
          </PullToRefresh>
        </OneOpenRow>
      </SwipeLabelFit>
      {selecting ? (
        <SelectionToolbar threads={selectedThreads} onDone={end} />
      ) : (
        <BottomBar
          composeAccountId={list.account?.id}
          left={
            <FilterPill
              enabled={list.filterEnabled}
              summary={filterSummary(filterCriteria, t)}
              onToggle={toggleFilter}
              onOpen={openFilters}
            />
          }
          collapseSearch={list.filterEnabled}
        />
      )}
      {overlays.element}
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
});
