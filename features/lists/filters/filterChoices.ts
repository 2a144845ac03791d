import { type FilterCriteria } from '@/state/filters';

/**
 * The accounts left out of the unified inbox after a press on `accountId`'s
 * row: an excluded account comes back; an included one leaves, unless it is
 * the last one included, so that the unified inbox always keeps an account
 * (then the same list comes back).
 */
export function toggledExclusions(
  excluded: string[],
  accountIds: readonly string[],
  accountId: string,
): string[] {
  if (excluded.includes(accountId)) return excluded.filter((id) => id !== accountId);
  const included = accountIds.filter((id) => !excluded.includes(id));
  return included.length > 1 ? [...excluded, accountId] : excluded;
}

/** The criteria a check row or switch row writes. */
export type CriterionField = Exclude<keyof FilterCriteria, 'excludedAccountIds'>;
