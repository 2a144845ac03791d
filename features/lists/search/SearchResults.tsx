/*
 * Runs the search for the typed query and lists the hits, or tells why there are none. The
 * deferred query feeds the search, the highlighting and the length check alike, so these parts
 * agree with each other even while the field is ahead. A press goes from the row through `open` to
 * the thread route, along with the mailbox of the hit.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import Search from 'lucide-react-native/icons/search';
import { useCallback, useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type SearchHit } from '@/engine/records';
import { describeCoreError } from '@/lib/coreErrors';
import { useSearch } from '@/state/queries';
import { MIN_SEARCH_LENGTH } from '@/state/queryClient';
import { EmptyState, LoadFailure, Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { useOpenThread } from '../navigation';
import { SearchResultRow } from './SearchResultRow';

/**
 * One shared array, so that `hits` keeps its identity across renders while there is no data.
 */
const NO_HITS: SearchHit[] = [];
const keyOf = (hit: SearchHit) => hit.email.id;

/**
 * The hits of a query, in the engine's order. The list follows the query at
 * a lower priority than the typing, so the field stays quick while the rows
 * redraw.
 */
export function SearchResults({ query }: { query: string }) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  const deferredQuery = useDeferredValue(query);
  const search = useSearch(deferredQuery);
  const hits = search.data ?? NO_HITS;
  const openThread = useOpenThread();

  // Stays the same while the query changes, so this prop alone doesn't make the memoized rows
  // redraw.
  const open = useCallback(
    (hit: SearchHit) => openThread(hit.email.threadId, hit.mailboxId),
    [openThread],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SearchHit>) => (
      <SearchResultRow hit={item} query={deferredQuery} onOpen={open} />
    ),
    [deferredQuery, open],
  );

  // The padding is there with or without hits; the title needs at least one.
  const header = (
    <View style={{ paddingTop: spacing.sm }}>
      {hits.length > 0 ? (
        <View
          style={[
            styles.section,
            {
              paddingHorizontal: spacing.lg,
              paddingBottom: spacing.sm,
              borderColor: colors.border,
            },
          ]}
        >
          <Typography weight="600" color={colors.textSecondary} style={styles.sectionTitle}>
            {t('search.topResults')}
          </Typography>
        </View>
      ) : null}
    </View>
  );
  // A failed search says so: "No Results" would claim there is no such mail.
  const searched = deferredQuery.trim().length >= MIN_SEARCH_LENGTH && !search.isFetching;
  // Repeats the search for the deferred query. The promise is dropped because the outcome comes
  // back through `search`.
  const retry = search.refetch;
  // Stays null while the query is too short or a fetch runs, so that no verdict shows early. The
  // list uses it only without rows, so hits already on display outlast a failed refetch.
  const empty = !searched ? null : search.isError ? (
    <LoadFailure message={describeCoreError(search.error, t)} onRetry={() => void retry()} />
  ) : (
    <EmptyState
      icon={<Search />}
      title={t('search.noResults')}
      description={t('search.localOnly')}
    />
  );

  // `extraData` makes the list redraw its rows when the query changes but the hits are the same
  // array. With taps set to "handled", a tap on a hit opens it even while the keyboard is up.
  return (
    <FlashList
      data={hits}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={deferredQuery}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth },
  sectionTitle: { fontSize: 15 },
});
