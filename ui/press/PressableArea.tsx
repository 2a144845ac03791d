import { type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { HoverTint, useHover } from './hover';

export type PressableAreaProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /** The background while pressed. */
  pressedColor: string;
  children?: ReactNode;
};

/** A pressable block of an overlay: its own colour while pressed, the kit's tint under a pointer. */
export function PressableArea({
  style,
  pressedColor,
  children,
  onHoverIn,
  onHoverOut,
  ...rest
}: PressableAreaProps) {
  const hover = useHover(rest.disabled === true, onHoverIn, onHoverOut);
  return (
    <Pressable
      {...rest}
      onHoverIn={hover.onHoverIn}
      onHoverOut={hover.onHoverOut}
      style={({ pressed }) => [style, pressed && { backgroundColor: pressedColor }]}
    >
      {hover.hovered ? <HoverTint controlStyle={style} /> : null}
      {children}
    </Pressable>
  );
}
