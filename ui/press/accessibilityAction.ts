import { type AccessibilityActionEvent } from 'react-native';

/** The toolkit's accessibility-action handler for one that needs only the action's name. */
export function byActionName(
  run: ((name: string) => void) | undefined,
): ((event: AccessibilityActionEvent) => void) | undefined {
  return run && ((event) => run(event.nativeEvent.actionName));
}
