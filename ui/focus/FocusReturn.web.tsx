import { useLayoutEffect } from 'react';

const FOCUSABLE = '[tabindex="0"], button, a[href], input, textarea, select';

/**
 * Drawn first inside a modal or a sheet screen: gives the keyboard focus
 * back, once it is gone, to the control that now stands where its opener
 * stood. The browser's modal would give it back to the opener's element
 * itself, but a list recycles its row elements: once an action took the row
 * away, that element shows another thread far down the list, and focusing
 * it throws the list there.
 */
export function FocusReturn(): null {
  // A layout effect runs before the modal's own effect notes the focused
  // element, so the modal notes none and gives nothing back itself.
  useLayoutEffect(() => {
    const opener = document.activeElement;
    if (!(opener instanceof HTMLElement) || opener === document.body) return;
    const { left, top, width, height } = opener.getBoundingClientRect();
    const placed = width > 0 || height > 0;
    opener.blur();
    // Runs after the modal's own clean-up, which is this one's parent, and
    // looks once the screen has laid out what the closing choice changed.
    return () => {
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          // A field or another overlay that took the focus meanwhile keeps it.
          const focused = document.activeElement;
          if (focused !== null && focused !== document.body) return;
          // An opener that a covering screen had hidden has no place to look
          // at: it is still itself once that screen is gone.
          const target = placed
            ? document
                .elementFromPoint(left + width / 2, top + height / 2)
                ?.closest<HTMLElement>(FOCUSABLE)
            : opener.isConnected
              ? opener
              : null;
          target?.focus({ preventScroll: true });
        }),
      );
    };
  }, []);
  return null;
}
