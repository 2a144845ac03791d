import { useCallback, useState } from 'react';
import { type MouseEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme';

type HoverHandler = ((event: MouseEvent) => void) | null | undefined;

/** The tint over a control under the pointer: the theme's text colour at 6 %, so both schemes show it. */
export function hoverTint(textColor: string): string {
  return `${textColor}0f`;
}

/**
 * Whether the pointer is over a pressable (a mouse on the web build, or one
 * plugged into a phone), with the handlers that track it. A disabled control
 * never counts as hovered.
 */
export function useHover(disabled: boolean, onHoverIn?: HoverHandler, onHoverOut?: HoverHandler) {
  const [over, setOver] = useState(false);
  const handleHoverIn = useCallback(
    (event: MouseEvent) => {
      setOver(true);
      onHoverIn?.(event);
    },
    [onHoverIn],
  );
  const handleHoverOut = useCallback(
    (event: MouseEvent) => {
      setOver(false);
      onHoverOut?.(event);
    },
    [onHoverOut],
  );
  return { hovered: over && !disabled, onHoverIn: handleHoverIn, onHoverOut: handleHoverOut };
}

const CORNERS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;

/** A tint laid under a control's content, with the control's own corners. */
export function HoverTint({ controlStyle }: { controlStyle: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  const flat = StyleSheet.flatten(controlStyle) ?? {};
  const corners: ViewStyle = {};
  for (const corner of CORNERS) if (flat[corner] !== undefined) corners[corner] = flat[corner];
  return (
    <View
      aria-hidden
      pointerEvents="none"
      testID="hover-tint"
      style={[StyleSheet.absoluteFill, corners, { backgroundColor: hoverTint(colors.text) }]}
    />
  );
}
