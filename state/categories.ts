import { Category } from '@/engine/records';

/** The inbox categories in bar order; "all" means no category. */
export const INBOX_FILTERS = ['primary', 'transactions', 'updates', 'promotions', 'all'] as const;

export type InboxFilter = (typeof INBOX_FILTERS)[number];

/** The engine's categories in bar order. */
export const CATEGORIES: readonly Category[] = [
  Category.Primary,
  Category.Transactions,
  Category.Updates,
  Category.Promotions,
];

const KEY_OF: Record<Category, Exclude<InboxFilter, 'all'>> = {
  [Category.Primary]: 'primary',
  [Category.Transactions]: 'transactions',
  [Category.Updates]: 'updates',
  [Category.Promotions]: 'promotions',
};

export function filterOf(category: Category): Exclude<InboxFilter, 'all'> {
  return KEY_OF[category];
}

/** The category a key names; none for "all" and for unknown keys. */
export function categoryOf(key: string): Category | undefined {
  return CATEGORIES.find((category) => KEY_OF[category] === key);
}
