import { type ThreadFilter } from '@/engine/records';
import { type TextLookup } from '@/lib/textLookup';

/** The person's thread-list filter. */
export type FilterCriteria = {
  unread: boolean;
  flagged: boolean;
  toMe: boolean;
  ccMe: boolean;
  withAttachment: boolean;
  today: boolean;
  /** Accounts left out of the unified inbox; no effect on a single mailbox. */
  excludedAccountIds: string[];
};

export const DEFAULT_FILTER_CRITERIA: Readonly<FilterCriteria> = Object.freeze({
  unread: true,
  flagged: false,
  toMe: false,
  ccMe: false,
  withAttachment: false,
  today: false,
  excludedAccountIds: [],
});

function startOfLocalDay(now: number): number {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * The engine filter of a thread list; `keepThreadIds` is filled by the list
 * at each fetch. The account ids are sorted: the person's order of accounts
 * means nothing to the engine, and reordering them must not make a new list
 * (which would drop the threads the list keeps).
 */
export function coreFilter(
  criteria: FilterCriteria,
  accountIds: string[],
  unified: boolean,
  now: number,
): ThreadFilter {
  return {
    unread: criteria.unread,
    flagged: criteria.flagged,
    toMe: criteria.toMe,
    ccMe: criteria.ccMe,
    withAttachment: criteria.withAttachment,
    since: criteria.today ? startOfLocalDay(now) : undefined,
    accountIds: unified
      ? accountIds.filter((id) => !criteria.excludedAccountIds.includes(id)).sort()
      : [],
    keepThreadIds: [],
  };
}

const SUMMARY_LABELS: [keyof Omit<FilterCriteria, 'excludedAccountIds'>, string][] = [
  ['unread', 'threads.filters.unread'],
  ['flagged', 'threads.filters.flagged'],
  ['toMe', 'threads.filters.toMe'],
  ['ccMe', 'threads.filters.ccMe'],
  ['withAttachment', 'threads.filters.attachmentsShort'],
  ['today', 'threads.filters.todayShort'],
];

/** One line naming the enabled criteria, or "All Mail" when none is. */
export function filterSummary(criteria: FilterCriteria, t: TextLookup): string {
  const enabled = SUMMARY_LABELS.filter(([criterion]) => criteria[criterion]);
  if (enabled.length === 0) return t('threads.filters.allMail');
  return enabled.map(([, key]) => t(key)).join(', ');
}
