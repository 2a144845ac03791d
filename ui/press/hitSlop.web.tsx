import { type ReactElement } from 'react';
import { type Insets, View } from 'react-native';

import { type HitSlop, type WithHitSlop } from './hitSlopTypes';

export type { HitSlop } from './hitSlopTypes';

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
          top: outward(insets.top),
          bottom: outward(insets.bottom),
          left: outward(insets.left),
          right: outward(insets.right),
        }}
      />
    ),
  };
}

function outward(inset: number | undefined): number {
  return inset ? -inset : 0;
}

function uniform(slop: number): Insets {
  return { top: slop, bottom: slop, left: slop, right: slop };
}

// This twin's whole surface, checked against the one its twin shares.
withHitSlop satisfies WithHitSlop;
