import { View, type ViewProps } from 'react-native';

/**
 * The view that holds one side's buttons inside the swipeable container's
 * layer for that side. The web build needs more of it (see the web file).
 */
export function SwipeSideView(props: ViewProps) {
  return <View {...props} />;
}
