/*
 * Draws one mailbox's thread list and the bars around it, holding no state of its own: the data
 * and nearly all handlers come from useMailboxScreen. The hook's list, refresh and footer values
 * flow down into ThreadListView, while pulls, reaching the end and filter or category changes call
 * back into the hook. Selection mode switches the bars: while it is active, SelectionToolbar
 * stands in for BottomBar and the header bar changes its buttons. Header, footer and empty state
 * are built here as elements and handed to the list, so they sit inside the scrolled content.
 */
import Inbox from 'lucide-react-native/icons/inbox';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwipeLabelFit } from '@/features/threadActions';
import { describeCoreError } from '@/lib/coreErrors';
import { goBack } from '@/shell/goBack';
import { EmptyState, LoadFailure, Spinner, ViewContainer } from '@/ui';

import { BottomBar } from './BottomBar';
import { CategoryBar } from './categoryBar/CategoryBar';
import { FilterPill } from './filters/FilterPill';
import { PullToRefresh } from './PullToRefresh';
import { SelectionToolbar } from './selection/SelectionToolbar';
import { OneOpenRow } from './swipe/OneOpenRow';
import { SWIPE_LABEL_KEYS, SWIPE_LABEL_ROOM } from './swipe/swipeActionSets';
import { ThreadListFooter } from './ThreadListFooter';
import { ThreadListHeader } from './ThreadListHeader';
import { ThreadListHeaderBar } from './ThreadListHeaderBar';
import { ThreadListView } from './ThreadListView';
import { useMailboxScreen } from './useMailboxScreen';

/** The threads of one mailbox, or of every inbox together. */
export function MailboxScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // What is left of the hook's result stays under `screen`. The rows drawn are
  // screen.shownThreads, while list.threads is used here just to tell whether Select can be
  // pressed.
  const { list, title, status, refresh, footer, categories, filter, selection, ...screen } =
    useMailboxScreen();

  // The first match wins, so the order matters: a failed load shows its message and retry even
  // while list.loading is set, and the filter is named as the reason for an empty list only once
  // loading is over. FlashList shows this element only while it has no rows, so an error that
  // arrives with threads already listed does not appear through it.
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
          selecting={selection.active}
          allSelected={selection.allSelected}
          hasThreads={list.threads.length > 0}
          onBack={goBack}
          onStart={selection.start}
          onEnd={selection.end}
          onToggleAll={selection.toggleEvery}
        />
      </View>
      <View role="main" style={styles.main}>
        <SwipeLabelFit labelKeys={SWIPE_LABEL_KEYS} room={SWIPE_LABEL_ROOM}>
          <OneOpenRow>
            <PullToRefresh refreshing={refresh.refreshing} onRefresh={refresh.onRefresh}>
              {(refreshProps) => (
                <ThreadListView
                  {...refreshProps}
                  threads={screen.shownThreads}
                  renderThread={screen.renderThread}
                  header={
                    <ThreadListHeader title={title} status={status}>
                      {list.inboxLike ? (
                        <CategoryBar
                          value={categories.value}
                          withNewMail={categories.withNewMail}
                          onChange={categories.onChange}
                        />
                      ) : null}
                    </ThreadListHeader>
                  }
                  footer={<ThreadListFooter kind={footer.kind} onLoadOlder={footer.onLoadOlder} />}
                  empty={empty}
                  onEndReached={list.loadNextPage}
                />
              )}
            </PullToRefresh>
          </OneOpenRow>
        </SwipeLabelFit>
        {selection.active ? (
          <SelectionToolbar threads={selection.threads} onDone={selection.end} />
        ) : null}
      </View>
      {selection.active ? null : (
        <BottomBar
          composeAccountId={list.account?.id}
          left={
            <FilterPill
              enabled={list.filterEnabled}
              summary={filter.summary}
              onToggle={filter.toggle}
              onOpen={filter.open}
            />
          }
          collapseSearch={list.filterEnabled}
        />
      )}
      {screen.overlays}
    </ViewContainer>
  );
}

/**
 * `main` takes the height left below the header bar, which gives the virtualised list a bounded
 * area to fill.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  loading: { paddingVertical: 48, alignItems: 'center' },
});
