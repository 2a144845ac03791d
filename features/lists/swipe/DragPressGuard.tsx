import { type DragPressGuardProps } from './dragPressGuardTypes';

/**
 * On phones the gesture runtime ends the row's press as soon as a swipe
 * begins, so there is nothing to guard.
 */
export function DragPressGuard({ children }: DragPressGuardProps) {
  return <>{children}</>;
}
