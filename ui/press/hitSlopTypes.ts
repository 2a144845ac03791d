import { type ReactElement } from 'react';
import { type Insets } from 'react-native';

export type HitSlop = number | Insets | null | undefined;

/** The slop to hand to the pressable, and anything to draw inside it that widens its touch area. */
export type WithHitSlop = (hitSlop: HitSlop) => {
  hitSlop: HitSlop;
  extension: ReactElement | null;
};
