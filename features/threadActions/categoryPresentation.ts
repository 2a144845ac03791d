/*
 * Gives each inbox filter its label key, icon and colours in one table. Labels are text keys, not
 * finished text, so whoever draws a category translates the label and picks the light or dark
 * tint.
 */
import { type LucideIcon } from 'lucide-react-native';
import Inbox from 'lucide-react-native/icons/inbox';
import Megaphone from 'lucide-react-native/icons/megaphone';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import User from 'lucide-react-native/icons/user';

import { type InboxFilter } from '@/state/categories';

/** How an inbox category shows: in the bar, on its chips and in the category picker. */
export type CategoryPresentation = {
  /** Text key of the label. */
  label: string;
  Icon: LucideIcon;
  tint: { light: string; dark: string };
};

/**
 * The `Record` type requires an entry for each `InboxFilter`, so a filter added there fails type
 * checking until it is given a look here. `all` is a filter too and has its own entry.
 */
export const CATEGORY_PRESENTATION: Readonly<Record<InboxFilter, CategoryPresentation>> = {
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
