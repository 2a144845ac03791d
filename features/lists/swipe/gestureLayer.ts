// On a phone the gesture runtime is part of the app from the start: every
// row swipes from its first frame, and no pointer ever needs holding.
import { type GestureLayerModule } from './gestureLayerTypes';
import { SwipeableThreadRow } from './SwipeableThreadRow';

export const useSwipeReady: GestureLayerModule['useSwipeReady'] = () => true;

export const SwipeRow: GestureLayerModule['SwipeRow'] = SwipeableThreadRow;

export const useHoldPointer: GestureLayerModule['useHoldPointer'] = () => undefined;

export const useHandOverPointer: GestureLayerModule['useHandOverPointer'] = () => undefined;
