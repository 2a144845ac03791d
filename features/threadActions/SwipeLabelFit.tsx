import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useMeasuredWidths } from '@/ui/layout/useMeasuredWidths';
import { VARIANTS } from '@/ui/text/variants';

/** The labels' size where they fit. */
export const LABEL_SIZE = VARIANTS.caption.fontSize;
const MIN_SCALE = 0.6;

/** Each label's text size, by its text. */
const SizeOfLabel = createContext<ReadonlyMap<string, number>>(new Map());

/** The text size at which every word of `label` fits the width of a swipe button. */
export function useSwipeLabelSize(label: string): number {
  return useContext(SizeOfLabel).get(label) ?? LABEL_SIZE;
}

/** The size at which the widest word, `widest` px wide at the label size, fits `room` px. */
export function fittedLabelSize(widest: number, room: number): number {
  const scale = Math.max(MIN_SCALE, Math.min(1, room / widest));
  return Math.floor(LABEL_SIZE * scale * 2) / 2;
}

/**
 * Swipe labels wrap between words; a word longer than a button is wide (a
 * long word of some languages) would be cut, so the labels whose widest
 * word does not fit are drawn smaller. The words are measured once for the
 * whole list, in the current language, in an invisible layer.
 */
export function SwipeLabelFit({
  children,
  labelKeys,
  room,
}: {
  children: ReactNode;
  /** The text keys of the labels to fit. */
  labelKeys: readonly string[];
  /** The width a label may take. */
  room: number;
}) {
  const { t } = useTranslation();
  const { widths, onLayoutOf } = useMeasuredWidths<string>();
  const words = useMemo(
    () =>
      labelKeys.flatMap((key) => {
        const label = t(key);
        return label.split(/\s+/).map((word, index) => ({ label, word, id: `${key}:${index}` }));
      }),
    [t, labelKeys],
  );
  const sizes = useMemo(() => {
    const widest = new Map<string, number>();
    for (const { label, id } of words) {
      const width = widths[id];
      if (width !== undefined) widest.set(label, Math.max(widest.get(label) ?? 0, width));
    }
    return new Map([...widest].map(([label, width]) => [label, fittedLabelSize(width, room)]));
  }, [words, widths, room]);

  return (
    <SizeOfLabel.Provider value={sizes}>
      <View
        style={styles.measuring}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {words.map(({ word, id }) => (
          <View key={id} style={styles.line}>
            <Text
              numberOfLines={1}
              style={[VARIANTS.caption, styles.word]}
              onLayout={onLayoutOf(id)}
            >
              {word}
            </Text>
          </View>
        ))}
      </View>
      {children}
    </SizeOfLabel.Provider>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  // A row per word lets each take its natural width, whatever the layer's.
  line: { flexDirection: 'row' },
  word: { flexShrink: 0 },
});
