import { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The view that holds one side's buttons. The swipeable container draws each
 * side in a layer over the whole row, the trailing one above the leading one,
 * and hides the closed side's layer only by its opacity: it would take every
 * tap meant for the open side's buttons. The layer lets pointers through and
 * only the buttons' own area takes them.
 */
export function SwipeSideView({ style, ...props }: ViewProps) {
  const side = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = side.current;
    if (!(node instanceof HTMLElement) || !node.parentElement) return;
    node.parentElement.style.pointerEvents = 'none';
  }, []);
  return <View ref={side} style={[style, { pointerEvents: 'auto' }]} {...props} />;
}
