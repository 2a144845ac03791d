import { type RefCallback } from 'react';
import { type View } from 'react-native';

export type DragClickGuard = {
  /** Goes on the view around the row's content. */
  attach: RefCallback<View>;
  /** A drag of the row began. */
  begin: () => void;
  /** The drag ended; the click that may follow it is swallowed too. */
  end: () => void;
};
