/*
 * Checks which threads a filtered list goes on showing after they stop matching, first on the
 * plain class, then through the hook. The class ties its ids to one filter key, so asking for the
 * record of another key empties them. The hook is rendered with a spied callback, and leaving a
 * filter, a mailbox or the screen with ids kept must pass the id of the mailbox left to it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { KeptThreads, useKeptThreads } from '@/state/threads';

describe('KeptThreads', () => {
  it('keeps each id once, in the order first kept, only while the filter is on', () => {
    const kept = new KeptThreads('{"unread":true}');
    kept.keep(['t1'], false);
    expect(kept.ids()).toEqual([]);
    // The repeated t2 is dropped within this call, giving t2, t1. The next call skips t1, which is
    // already kept, and appends t3.
    kept.keep(['t2', 't1', 't2'], true);
    kept.keep(['t1', 't3'], true);
    expect(kept.ids()).toEqual(['t2', 't1', 't3']);
  });

  it('starts afresh for another filter and keeps the record for the same one', () => {
    const kept = new KeptThreads('a');
    const first = kept.recordFor('a');
    kept.keep(['t1'], true);
    expect(kept.recordFor('a')).toBe(first);
    expect(kept.recordFor('b').threadIds).toEqual([]);
    expect(kept.ids()).toEqual([]);
  });
});

describe('useKeptThreads', () => {
  function render(filterKey = 'f1', id = 'unified') {
    const invalidate = jest.fn();
    const hook = renderHook(
      (props: { id: string; filterKey: string }) =>
        useKeptThreads(props.id, props.filterKey, true, invalidate),
      { initialProps: { id, filterKey } },
    );
    return { ...hook, invalidate };
  }

  it('gives page requests the ids kept so far, without drawing again', () => {
    const screen = render();
    const before = screen.result.current.keptIds;
    screen.result.current.keepThreads(['t1']);
    // The same function as before, yet it now returns t1: the ids are read at call time, not
    // captured at render.
    expect(screen.result.current.keptIds).toBe(before);
    expect(before()).toEqual(['t1']);
  });

  it.each([
    [
      'the filter changes',
      (s: ReturnType<typeof render>) => s.rerender({ id: 'unified', filterKey: 'f2' }),
    ],
    [
      'the mailbox changes',
      (s: ReturnType<typeof render>) => s.rerender({ id: 'other', filterKey: 'f1' }),
    ],
    ['the screen goes away', (s: ReturnType<typeof render>) => s.unmount()],
  ])('reloads the lists of the mailbox left when %s with threads kept', (_case, leave) => {
    const screen = render();
    act(() => screen.result.current.keepThreads(['t1']));
    leave(screen);
    expect(screen.invalidate).toHaveBeenCalledWith('unified');
  });

  it('reloads nothing when nothing was kept, and drops the ids with the filter', () => {
    const screen = render();
    act(() => screen.result.current.keepThreads(['t1']));
    screen.rerender({ id: 'unified', filterKey: 'f2' });
    expect(screen.result.current.keptIds()).toEqual([]);
    // The change to f2 left with t1 kept and so called the spy; that call must be forgotten before
    // the change to f3 is judged.
    screen.invalidate.mockClear();
    screen.rerender({ id: 'unified', filterKey: 'f3' });
    expect(screen.invalidate).not.toHaveBeenCalled();
  });
});
