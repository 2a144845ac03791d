import { type LucideIcon } from 'lucide-react-native';
import Inbox from 'lucide-react-native/icons/inbox';
import Megaphone from 'lucide-react-native/icons/megaphone';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import User from 'lucide-react-native/icons/user';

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

export type CategoryPresentation = {
  /** Text key of the label. */
  label: string;
  Icon: LucideIcon;
  tint: { light: string; dark: string };
};

export const PRESENTATION: Readonly<Record<InboxFilter, CategoryPresentation>> = {
  primary: {
    label: 'categories.primary',
    Icon: User,
    tint: { light: '#4898de', dark: '#3b86d1' },
  },
  transactions: {
    label: 'categories.transactions',
    Icon: ShoppingCart,
    tint: { light: '#4fa46b', dark: '#3e9259' },
  },
  updates: {
    label: 'categories.updates',
    Icon: MessageSquareText,
    tint: { light: '#6a62da', dark: '#5e57cf' },
  },
  promotions: {
    label: 'categories.promotions',
    Icon: Megaphone,
    tint: { light: '#e0507a', dark: '#d2416c' },
  },
  all: {
    label: 'categories.all',
    Icon: Inbox,
    tint: { light: '#8e8e93', dark: '#636366' },
  },
};
