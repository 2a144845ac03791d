import { type ComponentType, type RefObject } from 'react';
import { type View } from 'react-native';

import { type SwipeableThreadRowProps } from './SwipeableThreadRow';

export type SwipeRowComponent = ComponentType<SwipeableThreadRowProps>;

export type GestureLayerModule = {
  /** Whether the code of the row that swipes is there. */
  useSwipeReady: () => boolean;
  /** The row that swipes; drawn only once `useSwipeReady` says so. */
  SwipeRow: SwipeRowComponent;
  /**
   * Keeps a pointer that goes down on the plain row of `threadKey` (drawn in
   * `frame`) while the code of the row that swipes is still on its way.
   */
  useHoldPointer: (frame: RefObject<View | null>, threadKey: string) => void;
  /** Hands a pointer held on the row of `threadKey` over to the row that swipes, once it is drawn. */
  useHandOverPointer: (threadKey: string, swipes: boolean) => void;
};
