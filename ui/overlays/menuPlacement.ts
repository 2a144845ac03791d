import { type WindowRect } from './measure';

/** The options scroll beyond this height; the fit test always assumes it. */
export const LIST_HEIGHT_LIMIT = 290;
const HEADER_ALLOWANCE = 40;
const GAP = 8;
const ICON_MENU_WIDTH = 240;
const LEFT_MARGIN = 8;
const BEFORE_MEASURING: MenuPlacement = { top: 120, left: 16, right: 16 };

export type MenuPlacement = {
  top?: number;
  /** Distance from the window's bottom edge, for a menu that opens upward. */
  bottom?: number;
  left: number;
  right?: number;
  width?: number;
};

/**
 * Where a select's menu stands: below its trigger when the longest list (and
 * a header) fits under it, else above; as wide as a row trigger, or 240 wide
 * and right-aligned with an icon trigger, never nearer than 8 to the left edge.
 */
export function menuPlacement(
  anchor: WindowRect | null,
  windowHeight: number,
  variant: 'row' | 'icon',
  hasHeader: boolean,
): MenuPlacement {
  if (!anchor) return BEFORE_MEASURING;
  const { x, y, width, height } = anchor;
  const needed = y + height + LIST_HEIGHT_LIMIT + (hasHeader ? HEADER_ALLOWANCE : 0) + GAP;
  const vertical =
    needed > windowHeight ? { bottom: windowHeight - y + GAP } : { top: y + height + GAP };
  if (variant === 'icon') {
    return {
      ...vertical,
      left: Math.max(LEFT_MARGIN, x + width - ICON_MENU_WIDTH),
      width: ICON_MENU_WIDTH,
    };
  }
  return { ...vertical, left: x, width };
}
