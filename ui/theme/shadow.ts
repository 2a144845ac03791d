import { type ViewStyle } from 'react-native';

type Shadow = { opacity: number; radius: number; offsetX?: number; offsetY?: number };

/**
 * A black drop shadow as a box shadow, which every target draws the same way
 * (elevation alone cannot set the blur or opacity).
 */
export function shadow({ opacity, radius, offsetX = 0, offsetY = 0 }: Shadow): ViewStyle {
  return { boxShadow: `${offsetX}px ${offsetY}px ${radius}px rgba(0, 0, 0, ${opacity})` };
}
