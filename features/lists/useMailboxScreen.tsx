/*
 * Assembles everything the mailbox screen needs into one model. The route's id picks the thread
 * list, whose accounts feed sync state and refresh, and whose mailboxes feed the request for older
 * mail. Selection, settings and overlays join in here, and `renderThread` binds them to each row.
 * Swipe actions and selection changes made from rows pass the affected thread ids to `keepThreads`
 * first, and that order must hold. The screen draws `shownThreads`, while counts, the footer and
 * select-all work from the live `list.threads`.
 */
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type ThreadSummary } from '@/engine';
import { accountName, mailboxName, useThreadOverlays } from '@/features/threadActions';
import { routes } from '@/lib/routes';
import { hardwareBack } from '@/platform/hardwareBack';
import { filterOf, type InboxFilter } from '@/state/categories';
import { syncNow } from '@/state/commands/sync';
import { filterSummary } from '@/state/filters';
import { haptic } from '@/state/haptics';
import { useCategoriesWithNewMail } from '@/state/queries';
import { UNIFIED_SCOPE } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { useIsSyncing, useSyncLabel } from '@/state/syncStatus';
import { type ThreadAction } from '@/state/threads';

import { everySelected } from './selection/threadSelection';
import { useThreadSelection } from './selection/useThreadSelection';
import { ThreadListRow } from './swipe/ThreadListRow';
import { type FooterKind, footerKind, statusLine } from './threadListModel';
import { claimUnifiedInboxOpening } from './unifiedInboxOnce';
import { useHeldWhileAway } from './useHeldWhileAway';
import { useLoadOlder } from './useLoadOlder';
import { type Refresh, useRefresh } from './useRefresh';
import { type ThreadList, useThreadList } from './useThreadList';

export type MailboxParams = { id?: string };

/** The inbox filters whose categories hold mail newer than the person last saw there. */
function useNewMailFilters(id: string, inboxLike: boolean): InboxFilter[] {
  const categories = useCategoriesWithNewMail(id, inboxLike);
  // Memoised so that the array keeps its identity for as long as `categories` does.
  return useMemo(() => categories.map(filterOf), [categories]);
}

/**
 * Defined outside the hook so that its identity is fixed; `useRefresh` lists it as a dependency of
 * `onRefresh`, which would otherwise be remade on each render.
 */
const pulse = () => haptic();

/** What the mailbox screen draws and does, wired from the list, the selection and the overlays. */
export type MailboxScreenModel = {
  /**
   * Its `threads` are live, so they can differ from `shownThreads` while the screen is covered.
   */
  list: ThreadList;
  title: string;
  /** The line under the title: the account, unread count and sync state, or the selection's size. */
  status: string;
  /** The threads the list draws: held while another screen covers this one. */
  shownThreads: ThreadSummary[];
  renderThread: (thread: ThreadSummary) => ReactElement;
  refresh: Refresh;
  footer: { kind: FooterKind; onLoadOlder: () => void };
  categories: {
    value: InboxFilter;
    withNewMail: InboxFilter[];
    onChange: (filter: InboxFilter) => void;
  };
  filter: { summary: string; toggle: () => void; open: () => void };
  selection: {
    active: boolean;
    /**
     * Judged against the live threads rather than the held ones.
     */
    allSelected: boolean;
    threads: ThreadSummary[];
    start: () => void;
    end: () => void;
    toggleEvery: () => void;
  };
  /** The preview, sheet and pickers, to draw once. */
  overlays: ReactElement;
};

/** The threads of one mailbox, or of every inbox together, as its screen shows and runs them. */
export function useMailboxScreen(): MailboxScreenModel {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<MailboxParams>();
  // A repeated route parameter arrives as an array, so anything but a non-empty string falls back
  // to the unified scope.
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
  // Taken out on its own so that `chooseCategory` depends on this function and not on the whole
  // selection object.
  const { clear: clearSelection } = selection;
  const chooseCategory = useCallback(
    (filter: InboxFilter) => {
      // Threads picked under the old category may not be in the new one, so the selection is
      // emptied along with the switch.
      clearSelection();
      setInboxFilter(filter);
    },
    [clearSelection, setInboxFilter],
  );
  const { unified } = list;
  // Reads the setting from the store at the moment of the press, so two quick presses flip it
  // twice even if no render came between them.
  const toggleFilter = useCallback(
    () => setFilterEnabled(!useSettingsStore.getState().filterEnabled),
    [setFilterEnabled],
  );
  const openFilters = useCallback(() => router.push(routes.filters(unified)), [router, unified]);

  // An id that matches no mailbox gives an empty title.
  const title = list.unified
    ? t('mailboxes.allInboxes')
    : list.mailbox
      ? mailboxName(list.mailbox, t)
      : '';
  // The selection's size replaces the whole line. Otherwise a missing account or an unread total
  // of 0 becomes undefined, which `statusLine` leaves out.
  const status = selection.active
    ? t('threads.selectedCount', { count: selection.selected.size })
    : statusLine([
        list.account && accountName(list.account, accountNames),
        list.unreadTotal > 0 ? t('threads.unreadCount', { count: list.unreadTotal }) : undefined,
        syncLabel,
      ]);

  // `useLoadOlder` has this array among its callback's dependencies, so a fresh one per render
  // would remake `loadOlder` each time.
  const scopeMailboxIds = useMemo(() => list.mailboxes.map(({ id }) => id), [list.mailboxes]);
  // The live thread count is the baseline: after the reload, a higher count or a further page
  // means that older mail came. State is tied to `listKey`, so a changed key shows idle again.
  const older = useLoadOlder(list.listKey, scopeMailboxIds, list.threads.length, list.reload);

  const { accountDots, accountColors, openThread, keepThreads } = list;
  // Given to the overlays as `beforeAction`; `act` makes the same call itself for swipes.
  const keepActedOn = useCallback(
    (thread: ThreadSummary) => keepThreads([thread.threadId]),
    [keepThreads],
  );
  const overlays = useThreadOverlays({ onOpen: openThread, beforeAction: keepActedOn });
  const { actions, openPreview, openSheet } = overlays;
  const act = useCallback(
    (action: ThreadAction, thread: ThreadSummary) => {
      // Must come before the run, while the thread is still as the list knows it.
      keepThreads([thread.threadId]);
      void actions.run(action, thread);
    },
    [keepThreads, actions],
  );
  const { active: selecting, selected, toggle, toggleAll, start, end } = selection;
  // Back (Escape in a browser) leaves selection mode before it leaves the screen.
  const focused = useIsFocused();
  useEffect(() => {
    // Back is taken over only while selecting with this screen in front, so a screen on top keeps
    // its own Back.
    if (!selecting || !focused) return;
    return hardwareBack.onHardwareBack(() => {
      end();
      return true;
    });
  }, [selecting, focused, end]);
  // Stands in for `openThread` as the row's `onOpen` while selecting, so a tap picks the thread
  // instead of opening it.
  const toggleRow = useCallback(
    (thread: ThreadSummary) => {
      keepThreads([thread.threadId]);
      toggle(thread);
    },
    [keepThreads, toggle],
  );
  const { threads } = list;
  const toggleEvery = useCallback(() => {
    // Hands over every listed id in one call before the selection changes.
    keepThreads(threads.map(({ threadId }) => threadId));
    toggleAll(threads);
  }, [keepThreads, toggleAll, threads]);
  // Recomputed only when `selected` is a new map; changing the same map in place would leave this
  // array stale.
  const selectedThreads = useMemo(() => [...selected.values()], [selected]);
  const shownThreads = useHeldWhileAway(list.threads);

  // Outside selection mode a row gets `selected` as undefined, which differs from false, an
  // unpicked row during selection. The dependencies include the selection, so each change to it
  // yields a new function with current values.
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

  // The footer is chosen from live list state plus `older.state`, so a page being fetched hides
  // the older-mail button.
  return {
    list,
    title,
    status,
    shownThreads,
    renderThread,
    refresh,
    footer: {
      kind: footerKind({
        loadingNextPage: list.loadingNextPage,
        hasNextPage: list.hasNextPage,
        threadCount: list.threads.length,
        filterEnabled: list.filterEnabled,
        older: older.state,
      }),
      onLoadOlder: older.loadOlder,
    },
    categories: { value: inboxFilter, withNewMail, onChange: chooseCategory },
    filter: { summary: filterSummary(filterCriteria, t), toggle: toggleFilter, open: openFilters },
    selection: {
      active: selecting,
      allSelected: everySelected(selected, threads),
      threads: selectedThreads,
      start,
      end,
      toggleEvery,
    },
    overlays: overlays.element,
  };
}
