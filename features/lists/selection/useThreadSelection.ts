import { useCallback, useMemo, useState } from 'react';

import { type ThreadSummary } from '@/engine/records';

import { NOTHING_SELECTED, type SelectedThreads, toggled, toggledAll } from './threadSelection';

export type ThreadSelection = {
  /** Selection mode is on. */
  active: boolean;
  selected: SelectedThreads;
  toggle: (thread: ThreadSummary) => void;
  toggleAll: (threads: readonly ThreadSummary[]) => void;
  /** Selects nothing; the mode stays as it is. */
  clear: () => void;
  /** Turns the mode on with nothing selected. */
  start: () => void;
  /** Turns the mode off and selects nothing. */
  end: () => void;
};

type State = { active: boolean; selected: SelectedThreads };

const OFF: State = { active: false, selected: NOTHING_SELECTED };

/**
 * A thread list's selection mode. Every change is computed from the latest
 * selection, so quick successive toggles all take effect.
 */
export function useThreadSelection(): ThreadSelection {
  const [state, setState] = useState<State>(OFF);
  const toggle = useCallback(
    (thread: ThreadSummary) =>
      setState((old) => ({ ...old, selected: toggled(old.selected, thread) })),
    [],
  );
  const toggleAll = useCallback(
    (threads: readonly ThreadSummary[]) =>
      setState((old) => ({ ...old, selected: toggledAll(old.selected, threads) })),
    [],
  );
  const clear = useCallback(() => setState((old) => ({ ...old, selected: NOTHING_SELECTED })), []);
  const start = useCallback(() => setState({ active: true, selected: NOTHING_SELECTED }), []);
  const end = useCallback(() => setState(OFF), []);
  return useMemo(
    () => ({ ...state, toggle, toggleAll, clear, start, end }),
    [state, toggle, toggleAll, clear, start, end],
  );
}
