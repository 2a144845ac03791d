/*
 * Checks the steps from a user's filter choice to what the engine and the screen get: category
 * keys against engine categories, criteria turned into a core filter, and criteria turned into a
 * short text. The time and the account ids are passed in as arguments, so the results do not
 * depend on the clock.
 */
import { Category } from '@/engine/records';
import { t } from '@/i18n';

import { CATEGORIES, categoryOf, filterOf, INBOX_FILTERS } from '../categories';
import {
  coreFilter,
  DEFAULT_FILTER_CRITERIA,
  type FilterCriteria,
  filterSummary,
} from '../filters';

/**
 * The default criteria have unread switched on, so it is turned off here and a case holds just the
 * flags it names. The overrides come last and can turn it on again.
 */
const criteria = (overrides: Partial<FilterCriteria>): FilterCriteria => ({
  ...DEFAULT_FILTER_CRITERIA,
  unread: false,
  ...overrides,
});

describe('categories', () => {
  it('maps every engine category to its key and back', () => {
    expect(CATEGORIES.map(filterOf)).toEqual(INBOX_FILTERS.slice(0, 4));
    // The filter list is one longer than the categories: four keys in category order, then one
    // that stands for no category.
    expect(INBOX_FILTERS.map(categoryOf)).toEqual([...CATEGORIES, undefined]);
    expect(filterOf(Category.Primary)).toBe('primary');
  });

  // The match is exact, case included: 'primary' has a category and 'Primary' has none.
  it.each(['all', 'Primary', 'spam', ''])('has no category for %j', (key) => {
    expect(categoryOf(key)).toBeUndefined();
  });
});

describe('coreFilter', () => {
  // Months count from 0, so this is 14 March 2026, 15:30:12 in local time.
  const at1530 = new Date(2026, 2, 14, 15, 30, 12).getTime();

  // The expected start is built with the local Date constructor as well, so the test holds in
  // whatever time zone it runs.
  it('copies the flags and starts "today" at local midnight of the given now', () => {
    expect(
      coreFilter(criteria({ unread: true, ccMe: true, today: true }), ['a'], true, at1530),
    ).toEqual({
      unread: true,
      flagged: false,
      toMe: false,
      ccMe: true,
      withAttachment: false,
      since: new Date(2026, 2, 14, 0, 0, 0, 0).getTime(),
      accountIds: ['a'],
      keepThreadIds: [],
    });
  });

  // A 0 would be a real point in time, the start of 1970, and not the absence of a limit.
  it('leaves since absent, not 0, when today is off', () => {
    const filter = coreFilter(criteria({ flagged: true }), [], true, at1530);
    expect(filter.since).toBeUndefined();
    expect(filter.flagged).toBe(true);
  });

  // Exclusions count in the unified inbox alone: a, b, c without b gives a, c. A single mailbox
  // gets an empty list even though three accounts are passed.
  it.each([
    ['unified inbox without exclusions', true, [], ['a', 'b', 'c']],
    ['unified inbox with B excluded', true, ['b'], ['a', 'c']],
    ['unified inbox with an unknown account excluded', true, ['z'], ['a', 'b', 'c']],
    ['single mailbox with exclusions', false, ['b'], []],
  ])('account ids for the %s', (_case, unified, excludedAccountIds, accountIds) => {
    expect(
      coreFilter(criteria({ excludedAccountIds }), ['a', 'b', 'c'], unified, at1530).accountIds,
    ).toEqual(accountIds);
  });

  it('gives the same filter whatever the order of the accounts', () => {
    const orders = [
      ['c', 'a', 'b'],
      ['a', 'b', 'c'],
      ['b', 'c', 'a'],
    ];
    const filters = orders.map((ids) => coreFilter(criteria({}), ids, true, at1530));
    // JSON text reflects the order of a list, so one distinct text for three orders means that the
    // ids end up in a fixed order.
    expect(new Set(filters.map((filter) => JSON.stringify(filter))).size).toBe(1);
  });
});

describe('filterSummary', () => {
  // Stands in for the translator and gives back the last part of the key, so the cases compare
  // keys and not texts.
  const keyEcho = (key: string) => key.split('.').pop()!;

  // The parts follow a fixed order, not that of the given object: attachments come first in the
  // second row and last in its summary. Excluded accounts add no part, so on their own they still
  // read as all mail.
  it.each([
    [{ unread: true, today: true }, 'unread, todayShort'],
    [{ withAttachment: true, flagged: true, toMe: true }, 'flagged, toMe, attachmentsShort'],
    [{ ccMe: true, excludedAccountIds: ['a'] }, 'ccMe'],
    [{ excludedAccountIds: ['a'] }, 'allMail'],
    [{}, 'allMail'],
  ])('%j -> %s', (given, summary) => {
    expect(filterSummary(criteria(given), keyEcho)).toBe(summary);
  });
});

describe('texts in English', () => {
  it.each([
    [{ unread: true, today: true }, 'Unread, Today'],
    [
      { unread: true, flagged: true, toMe: true, ccMe: true, withAttachment: true },
      'Unread, Flagged, To: Me, Cc: Me, Attachments',
    ],
    [{}, 'All Mail'],
  ])('filterSummary of %j is %j', (given, summary) => {
    expect(filterSummary(criteria(given), t)).toBe(summary);
  });
});
