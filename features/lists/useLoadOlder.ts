import { useCallback, useState } from 'react';

import { loadOlderMail } from '@/state/commands/mailboxes';

/** Where a request for older mail stands: the footer says each. */
export type OlderState = 'idle' | 'loading' | 'exhausted' | 'failed';

/** What the list holds once it has been read again. */
export type ListExtent = { threadCount: number; hasNextPage: boolean };

export type LoadOlder = { state: OlderState; loadOlder: () => void };

/**
 * "Load Older Messages" for the list `listKey` over `mailboxIds`: asks every
 * mailbox's server for older mail at once, then reads the list again to
 * tell whether anything came. A list that gained nothing says so instead of
 * offering the button again; a failure offers it again. The state belongs to
 * one list key, so another filter or category starts afresh.
 */
export function useLoadOlder(
  listKey: string,
  mailboxIds: readonly string[],
  threadCount: number,
  reload: () => Promise<ListExtent>,
): LoadOlder {
  const [run, setRun] = useState<{ key: string; state: OlderState }>({
    key: listKey,
    state: 'idle',
  });
  const loadOlder = useCallback(() => {
    const key = listKey;
    const before = threadCount;
    const settle = (state: OlderState) =>
      setRun((current) => (current.key === key ? { key, state } : current));
    setRun({ key, state: 'loading' });
    void (async () => {
      const results = await Promise.allSettled(mailboxIds.map((id) => loadOlderMail(id)));
      const failed = results.some(({ status }) => status === 'rejected');
      try {
        const after = await reload();
        if (after.hasNextPage || after.threadCount > before) settle('idle');
        else settle(failed ? 'failed' : 'exhausted');
      } catch {
        settle('failed');
      }
    })();
  }, [listKey, mailboxIds, threadCount, reload]);

  return { state: run.key === listKey ? run.state : 'idle', loadOlder };
}
