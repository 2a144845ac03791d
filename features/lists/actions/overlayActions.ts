import { type ThemeColors } from '@/ui/theme';

import { type ThreadAction } from './threadActionModel';

/** The actions of `group` that the thread offers, in the group's order. */
export function offered(
  group: readonly ThreadAction[],
  actions: readonly ThreadAction[],
): ThreadAction[] {
  return group.filter((action) => actions.includes(action));
}

/** Replying and forwarding, drawn apart from the other actions. */
export const WRITE_ACTIONS: readonly ThreadAction[] = ['reply', 'replyAll', 'forward'];

/** The colour an action is drawn in: the danger colour for a destructive one. */
export function actionTint(destructive: boolean, colors: ThemeColors): string {
  return destructive ? colors.danger : colors.text;
}
