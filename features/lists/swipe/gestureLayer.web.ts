// In the browser the gesture runtime (and the swiping row built on it) loads
// after start-up: the list's first rows are drawn plain, and every row turns
// into one that swipes as soon as the code is there, ahead of other work
// left for after start-up. A swipe that begins on a plain row is not lost:
// its pointer is held and handed to the row that swipes once it is drawn,
// as if it had gone down there, and the row follows it from then on.
import { createElement, type RefObject, useEffect, useSyncExternalStore } from 'react';
import { type View } from 'react-native';

import { afterStart } from '@/shell/afterStart';
import { laterScript } from '@/shell/laterScript';

import { type GestureLayerModule, type SwipeRowComponent } from './gestureLayerTypes';

let loaded: SwipeRowComponent | undefined;
const listeners = new Set<() => void>();

// The script comes down while the app starts; this part of it runs after the first rows.
afterStart(
  () =>
    laterScript.then((later) => {
      loaded = later.swipeableThreadRow();
      for (const listener of listeners) listener();
    }),
  { first: true },
);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const ready = () => loaded !== undefined;

export const useSwipeReady: GestureLayerModule['useSwipeReady'] = () =>
  useSyncExternalStore(subscribe, ready);

export const SwipeRow: GestureLayerModule['SwipeRow'] = (props) =>
  loaded ? createElement(loaded, props) : null;

/** A pointer that went down on a plain row and has not come up yet. */
type HeldPointer = { threadKey: string; down: PointerEvent };

let held: HeldPointer | undefined;

const letGo = (event: PointerEvent) => {
  if (held?.down.pointerId === event.pointerId) held = undefined;
};
if (typeof document !== 'undefined') {
  document.addEventListener('pointerup', letGo, true);
  document.addEventListener('pointercancel', letGo, true);
}

export const useHoldPointer: GestureLayerModule['useHoldPointer'] = (
  frame: RefObject<View | null>,
  threadKey: string,
) => {
  useEffect(() => {
    const node: unknown = frame.current;
    if (!(node instanceof HTMLElement)) return;
    // As on the row that swipes: the browser scrolls up and down, and leaves
    // a sideways drag to the page rather than cancelling its pointer.
    node.style.setProperty('touch-action', 'pan-y');
    const hold = (down: PointerEvent) => {
      if (down.isPrimary) held = { threadKey, down };
    };
    node.addEventListener('pointerdown', hold, true);
    return () => node.removeEventListener('pointerdown', hold, true);
  }, [frame, threadKey]);
};

/** The held pointer going down again where it first went down. */
function downAgain({ down }: HeldPointer): PointerEvent {
  return new PointerEvent('pointerdown', {
    bubbles: true,
    cancelable: true,
    composed: true,
    pointerId: down.pointerId,
    pointerType: down.pointerType,
    isPrimary: down.isPrimary,
    clientX: down.clientX,
    clientY: down.clientY,
    screenX: down.screenX,
    screenY: down.screenY,
    button: down.button,
    buttons: down.buttons,
    width: down.width,
    height: down.height,
    pressure: down.pressure,
  });
}

export const useHandOverPointer: GestureLayerModule['useHandOverPointer'] = (
  threadKey: string,
  swipes: boolean,
) => {
  useEffect(() => {
    if (!swipes || held?.threadKey !== threadKey) return;
    // The gesture runtime takes up a new row's gesture after the commit that drew it.
    const frame = requestAnimationFrame(() => {
      const pointer = held;
      if (pointer?.threadKey !== threadKey) return;
      held = undefined;
      const target = document.elementFromPoint(pointer.down.clientX, pointer.down.clientY);
      target?.dispatchEvent(downAgain(pointer));
    });
    return () => cancelAnimationFrame(frame);
  }, [threadKey, swipes]);
};
