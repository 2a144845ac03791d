import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

type Styled = { props: { style?: StyleProp<ViewStyle | TextStyle> } };

/** The one style object a rendered element ends up with. */
export function flattenStyle(element: Styled): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle;
}

type JsonNode = {
  type: string;
  props: Record<string, unknown>;
  children: (JsonNode | string)[] | null;
};

/** Every rendered host element (depth first) whose flattened style matches `predicate`. */
export function findStyled(
  tree: unknown,
  predicate: (style: ViewStyle & TextStyle) => boolean,
): JsonNode[] {
  const found: JsonNode[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    const element = node as JsonNode;
    const style = (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ??
      {}) as ViewStyle & TextStyle;
    if (predicate(style)) found.push(element);
    element.children?.forEach(visit);
  };
  visit(tree);
  return found;
}
