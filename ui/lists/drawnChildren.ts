import { Children, isValidElement, type Key, type ReactNode } from 'react';

/**
 * The children that draw something (no nothing, false or empty text), each
 * with its own key or else its position, so callers can separate them.
 */
export function drawnChildren(children: ReactNode): { key: Key; child: ReactNode }[] {
  const drawn: { key: Key; child: ReactNode }[] = [];
  Children.forEach(children, (child) => {
    if (child === null || child === undefined || typeof child === 'boolean' || child === '') return;
    const key = isValidElement(child) && child.key !== null ? child.key : drawn.length;
    drawn.push({ key, child });
  });
  return drawn;
}
