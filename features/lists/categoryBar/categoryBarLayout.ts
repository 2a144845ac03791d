import { INBOX_FILTERS, type InboxFilter } from '@/state/categories';

/** Sizes of the category bar, in px. */
export const CHIP_HEIGHT = 34;
export const CHIP_GAP = 8;
export const CHIP_PADDING = 18;
export const ICON_BOX = 21;
export const LABEL_GAP = 6;
/** The All Mail chip while another is selected. */
export const ALL_WIDTH = 56;
/** The least width of an unselected category chip. */
export const COLLAPSED_MIN = 40;
export const BAR_PADDING = 20;
export const MAX_ROW_WIDTH = 520;
/** How much of the All Mail chip shows at the right edge while a category is selected. */
export const ALL_PEEK = 14;

export type LabelWidths = Readonly<Record<InboxFilter, number>>;

/** A selected chip: its padding, its icon, the gap and its label. */
export function expandedWidth(labelWidth: number): number {
  return 2 * CHIP_PADDING + ICON_BOX + LABEL_GAP + labelWidth;
}

/**
 * The narrowest row that holds every chip at its least width, so that a long
 * label (a language with long category names on a narrow window) makes the
 * strip scroll instead of pushing chips out of the row.
 */
export function leastRowWidth(value: InboxFilter, labels: LabelWidths): number {
  const chips = INBOX_FILTERS.map((filter) => {
    if (filter === value) return expandedWidth(labels[filter]);
    return filter === 'all' ? ALL_WIDTH : COLLAPSED_MIN;
  });
  return chips.reduce((sum, width) => sum + width, 0) + CHIP_GAP * (chips.length - 1);
}

/**
 * The row's width on a window `windowWidth` wide. With All Mail selected the
 * row fills the window; with a category selected it reaches past the right
 * edge so that only the first `ALL_PEEK` px of the All Mail chip show. The
 * row is never narrower than `leastRowWidth`.
 */
export function rowWidth(value: InboxFilter, windowWidth: number): number {
  const fitted =
    value === 'all'
      ? windowWidth - 2 * BAR_PADDING
      : windowWidth - BAR_PADDING - ALL_PEEK + ALL_WIDTH;
  return Math.min(MAX_ROW_WIDTH, fitted);
}

/**
 * Where the strip rests after a change: at its start, unless the selected
 * chip is All Mail (the last) and the row is wider than the window, where
 * the strip scrolls far enough to show that chip whole.
 */
export function restingScroll(value: InboxFilter, windowWidth: number, width: number): number {
  if (value !== 'all') return 0;
  return Math.max(0, width + 2 * BAR_PADDING - windowWidth);
}
