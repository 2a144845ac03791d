import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CATEGORY_PRESENTATION } from '@/features/threadActions';
import { type InboxFilter } from '@/state/categories';

const GLYPH = 17;
const STROKE = 1.5;

export type CategoryIconProps = { filter: InboxFilter; color: string };

/** The glyph of an inbox filter, drawn filled. */
export const CategoryIcon = memo(function CategoryIcon({ filter, color }: CategoryIconProps) {
  const { Icon } = CATEGORY_PRESENTATION[filter];
  return <Icon size={GLYPH} color={color} fill={color} strokeWidth={STROKE} />;
});

export type IconLayerProps = CategoryIconProps & {
  /** The chip's fade progress: 0 idle, 1 selected. */
  fade: Animated.Value;
  /** The layer shown while selected (white) rather than while idle. */
  selectedLayer: boolean;
};

/** One of a chip's two stacked glyphs, fading with the chip's selection. */
export const IconLayer = memo(function IconLayer({
  filter,
  color,
  fade,
  selectedLayer,
}: IconLayerProps) {
  const style = {
    opacity: selectedLayer ? fade : fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  };
  return (
    <Animated.View style={[styles.layer, style]}>
      <CategoryIcon filter={filter} color={color} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
