import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DragPressGuardProps } from './dragPressGuardTypes';

/** How far a pointer may travel between going down and the click and still be a tap. */
const TAP_SLOP = 10;

/**
 * The browser ends a drag with a click wherever the pointer is let go, and
 * the gesture runtime captures the pointer of a drag that crosses a row, so
 * a swipe, or a pull that began above the list, would also open the row it
 * ends on. A click counts as a press only after the pointer went down in
 * here and stayed put; a click from the keyboard always does.
 */
export function DragPressGuard({ children }: DragPressGuardProps) {
  const root = useRef<View>(null);
  useEffect(() => {
    const node: unknown = root.current;
    if (!(node instanceof HTMLElement)) return;
    let down: { x: number; y: number } | undefined;
    const onPointerDown = (event: PointerEvent) => {
      down = { x: event.clientX, y: event.clientY };
    };
    const onClick = (event: MouseEvent) => {
      const from = down;
      down = undefined;
      // A click of the keyboard has no pointer behind it.
      if (event.detail === 0) return;
      const tapped =
        from !== undefined &&
        Math.hypot(event.clientX - from.x, event.clientY - from.y) <= TAP_SLOP;
      if (tapped) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);
  return (
    <View ref={root} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: {} });
