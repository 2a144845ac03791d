import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture runtime needs no root view (its own web root is
 * a plain view), and importing it here would load the whole runtime at
 * start: the rows load it after start-up.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
