import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type BackdropProps = {
  /** A tap that begins and ends on the backdrop itself. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const claim = () => true;

/**
 * The dimmed area behind an overlay, which a tap closes. It is a plain view
 * that takes touches rather than a pressable: a pressable is always a focus
 * target in a browser, and the focus that an opening overlay moves in, or
 * that Tab wraps around to, must land on the overlay's first control, never
 * on its backdrop. Back and Escape close the overlay for the keyboard and
 * screen readers.
 */
export function Backdrop({ onPress, style, children, testID }: BackdropProps) {
  return (
    <View
      style={style}
      onStartShouldSetResponder={claim}
      onResponderRelease={onPress}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** Props of a view inside a backdrop that takes every touch beginning on it. */
export const CLAIMS_TOUCHES = { onStartShouldSetResponder: claim } as const;
