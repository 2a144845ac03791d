import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

/** The smallest size a fitted label goes down to; below it, a word may break. */
const MIN_FONT_SIZE = 10;

/** The size at which the widest word fits the width: `fontSize`, or less. */
export function fittedFontSize(fontSize: number, available: number, widestWord: number): number {
  if (available <= 0 || widestWord <= available) return fontSize;
  return Math.max(MIN_FONT_SIZE, Math.floor(((fontSize * available) / widestWord) * 2) / 2);
}

/**
 * Labels of narrow boxes in every language: the size at which the widest
 * word of any of them fits `available`, so that labels wrap between words
 * and never inside one. `measurer` must be drawn once, anywhere.
 */
export function useWordFit(labels: readonly string[], style: TextStyle, available: number) {
  const [widest, setWidest] = useState(0);
  const words = [...new Set(labels.flatMap((label) => label.split(/\s+/)))].filter(Boolean);
  const base = style.fontSize ?? 14;
  const measurer = (
    <View
      style={styles.host}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={styles.column}
        onLayout={(event: LayoutChangeEvent) => setWidest(event.nativeEvent.layout.width)}
      >
        {words.map((word) => (
          <Text key={word} style={style} numberOfLines={1}>
            {word}
          </Text>
        ))}
      </View>
    </View>
  );
  return { fontSize: fittedFontSize(base, available, widest), measurer };
}

const styles = StyleSheet.create({
  // Wide enough that no word wraps while measured.
  host: { position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0 },
  column: { alignSelf: 'flex-start' },
});
