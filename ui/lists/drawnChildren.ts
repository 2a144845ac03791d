import { Children, isValidElement, type Key, type ReactNode } from 'react';

/**
 * The children that draw something (no nothing, false or empty text), each
 * with a key of its own so callers can wrap and separate them. The keys are
 * React's own for the children, which stay unique where the caller's do not:
 * two mapped groups of the same ids, or a keyed child beside an unkeyed one.
 */
export function drawnChildren(children: ReactNode): { key: Key; child: ReactNode }[] {
  return Children.toArray(children)
    .filter((child) => child !== '')
    .map((child, index) => ({
      // React keys every element; a text or number child is keyed by position.
      key: isValidElement(child) && child.key !== null ? child.key : `#${index}`,
      child,
    }));
}
