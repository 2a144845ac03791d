import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const EDGE_FADE_HEIGHT = 28;

type EdgeFadeProps = {
  edge: 'top' | 'bottom';
  /** The colour the fade starts from, opaque at the edge. */
  color: string;
};

/** A gradient over one edge of a scrolling box, from `color` at the edge to clear; touches pass through. */
export function EdgeFade({ edge, color }: EdgeFadeProps) {
  const id = `fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const top = edge === 'top';
  return (
    <View
      pointerEvents="none"
      testID={`fade-${edge}`}
      style={[styles.fade, top ? styles.top : styles.bottom]}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={top ? 1 : 0} />
            <Stop offset="1" stopColor={color} stopOpacity={top ? 0 : 1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, height: EDGE_FADE_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
