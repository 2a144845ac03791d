import type { ReactElement } from 'react';
import { View, type Insets } from 'react-native';

export type HitSlop = number | Insets | null | undefined;

/**
 * The browser's pressables ignore `hitSlop`, so the touch area is enlarged by
 * a transparent child that reaches past the control's edges: presses on it
 * bubble to the control like presses on its content.
 */
export function withHitSlop(hitSlop: HitSlop): {
  hitSlop: undefined;
  extension: ReactElement | null;
} {
  if (hitSlop == null) return { hitSlop: undefined, extension: null };
  const insets = typeof hitSlop === 'number' ? uniform(hitSlop) : hitSlop;
  return {
    hitSlop: undefined,
    extension: (
      <View
        aria-hidden
        testID="hit-slop"
        style={{
          position: 'absolute',
          top: -(insets.top ?? 0),
          bottom: -(insets.bottom ?? 0),
          left: -(insets.left ?? 0),
          right: -(insets.right ?? 0),
        }}
      />
    ),
  };
}

function uniform(slop: number): Insets {
  return { top: slop, bottom: slop, left: slop, right: slop };
}
