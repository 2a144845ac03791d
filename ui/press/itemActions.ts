import { type AccessibilityActionEvent, type AccessibilityActionInfo } from 'react-native';

import { type KeyCommand, keyCommand, type KeyPress } from './keyCommands';

/** One thing that can be done to an item besides pressing it. */
export type ItemAction = {
  /** Unique among the item's actions. */
  name: string;
  label: string;
  run: () => void;
};

/** Which of the item's actions each key command runs. */
export type ItemActionKeys = Partial<Record<KeyCommand, string>>;

export type ItemActionProps = {
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  onKeyDown?: (event: KeyPress) => void;
};

/**
 * The props that put an item's actions within reach of those who cannot
 * swipe: a screen reader's actions menu (TalkBack, VoiceOver) lists them all,
 * and in a browser the keys of `keys` run theirs on the focused item.
 */
export function itemActionProps(
  actions: readonly ItemAction[] | undefined,
  keys: ItemActionKeys = {},
): ItemActionProps {
  if (!actions || actions.length === 0) return {};
  const byName = (name: string | undefined) => actions.find((action) => action.name === name);
  return {
    accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
    onAccessibilityAction: (event) => byName(event.nativeEvent.actionName)?.run(),
    onKeyDown: (event) => {
      const command = keyCommand(event);
      const action = command && byName(keys[command]);
      if (!action) return;
      // Neither the browser's own menu nor a press of the item follows.
      event.preventDefault();
      action.run();
    },
  };
}
