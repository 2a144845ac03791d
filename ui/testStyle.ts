import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Styled = { props: { style?: StyleProp<ViewStyle | TextStyle> } };

/** The one style object a rendered element ends up with. */
export function flattenStyle(element: Styled): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle;
}
