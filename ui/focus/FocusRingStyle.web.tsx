import { useEffect } from 'react';

import { type FocusRingStyleProps } from './focusRingTypes';

const STYLE_ID = 'app-focus-ring';

/**
 * The rule for the page: a ring inside the edge of whatever has keyboard
 * focus (inside, so that a scrolling list does not clip it). Text fields
 * keep the browser's own mark beside the kit's border.
 */
export function focusRingCss(color: string): string {
  return (
    ':focus-visible:not(input):not(textarea):not([contenteditable="true"])' +
    `{outline:2px solid ${color};outline-offset:-2px}`
  );
}

/**
 * Browsers draw a thin ring of their own, lost on dark screens; this one
 * takes the theme's colour and follows a change of theme.
 */
export function FocusRingStyle({ color }: FocusRingStyleProps): null {
  useEffect(() => {
    const element = document.createElement('style');
    element.id = STYLE_ID;
    element.textContent = focusRingCss(color);
    document.head.appendChild(element);
    return () => element.remove();
  }, [color]);
  return null;
}

// This twin's whole surface, checked against the one its twin shares.
FocusRingStyle satisfies (props: FocusRingStyleProps) => null;
