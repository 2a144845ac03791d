import { useEffect } from 'react';

import { type FocusRingStyleProps } from './focusRingTypes';

const STYLE_ID = 'app-focus-ring';

/**
 * The rules for the page: a ring inside the edge of whatever has keyboard
 * focus (inside, so that a scrolling list does not clip it). A text field
 * takes focus at a pointer's press too, and shows it the same way: the ring
 * goes round the field's own box, with its padding, in place of the
 * browser's tight mark round the bare input.
 */
export function focusRingCss(color: string): string {
  const ring = `{outline:2px solid ${color};outline-offset:-2px}`;
  const field = ':is(input,textarea)';
  return (
    `:focus-visible:not(input):not(textarea):not([contenteditable="true"])${ring}` +
    `${field}:focus-visible{outline:none}` +
    `:has(> ${field}:focus-visible)${ring}`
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
