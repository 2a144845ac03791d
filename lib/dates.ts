import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { translator } from '@/i18n';

dayjs.extend(localizedFormat);

// Formats follow the date library's global locale, which the language sync sets.

/** The short date of a list row: time today, "Yesterday", weekday this week, else the date. */
export function formatListDate(time: number): string {
  const date = dayjs(time);
  const now = dayjs();
  if (date.isSame(now, 'day')) return date.format('LT');
  if (date.isSame(now.subtract(1, 'day'), 'day')) return translator.t('dates.yesterday');
  // Whole days of local clock time, cut toward zero.
  if (now.diff(date, 'day') >= 7) return date.format('L');
  const weekday = date.format('dddd');
  return weekday.charAt(0).toUpperCase() + weekday.slice(1);
}

/** The locale's long date with the time of day. */
export function formatFullDate(time: number): string {
  return dayjs(time).format('LLL');
}

/** The locale's time of day. */
export function formatTime(time: number): string {
  return dayjs(time).format('LT');
}
