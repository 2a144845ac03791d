import { useState } from 'react';

import { type DragClickGuard } from './dragClickGuardTypes';

function createGuard(): DragClickGuard {
  let guarding = false;
  let element: HTMLElement | null = null;
  const swallow = (event: MouseEvent) => {
    if (!guarding) return;
    event.stopPropagation();
    event.preventDefault();
  };
  return {
    attach: (view) => {
      element?.removeEventListener('click', swallow, true);
      // On the web a view's ref is its element.
      element = view instanceof HTMLElement ? view : null;
      element?.addEventListener('click', swallow, true);
    },
    begin: () => {
      guarding = true;
    },
    end: () => {
      setTimeout(() => {
        guarding = false;
      }, 0);
    },
  };
}

/**
 * A browser ends a drag with a click on the element the drag began on (the
 * gesture holds the pointer), which would press the row as well. While a
 * drag lasts, and until that click has passed, clicks inside the row are
 * stopped before they reach it.
 */
export function useDragClickGuard(): DragClickGuard {
  const [guard] = useState(createGuard);
  return guard;
}
