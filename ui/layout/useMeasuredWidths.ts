import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

const HALF_PX = 0.5;

export type MeasuredWidths<Key extends string> = {
  /** Each key's laid-out width rounded up to a whole px; absent until measured. */
  widths: Partial<Record<Key, number>>;
  /** The layout handler of the element measured for `key`. */
  onLayoutOf: (key: Key) => (event: LayoutChangeEvent) => void;
};

/**
 * Widths of elements laid out at their natural size (typically invisible
 * copies of texts), kept for sizes and animations computed from them. A width
 * is stored only when it changes, so a layout that settles draws nothing more.
 */
export function useMeasuredWidths<Key extends string>(): MeasuredWidths<Key> {
  const [widths, setWidths] = useState<Partial<Record<Key, number>>>({});
  const onLayoutOf = useCallback(
    (key: Key) => (event: LayoutChangeEvent) => {
      // The browser reports widths rounded to the nearest px: half a px more
      // keeps a text from being cut at the width it was measured at.
      const rounded = Math.ceil(event.nativeEvent.layout.width + HALF_PX);
      setWidths((old) => (old[key] === rounded ? old : { ...old, [key]: rounded }));
    },
    [],
  );
  return { widths, onLayoutOf };
}
