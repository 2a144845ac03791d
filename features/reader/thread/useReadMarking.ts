import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { markMessagesRead } from '@/state/commands/reader';
import { setThreadRead, type ThreadRef } from '@/state/commands/threads';

function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * Marks the conversation read whenever the screen gains focus, and again
 * whenever the unseen messages change while it has focus. Opened from a
 * mailbox, the whole thread there is marked; else only the unseen messages.
 * The engine's change event then refreshes what the screens show.
 */
export function useReadMarking(unseen: readonly string[], thread: ThreadRef | undefined): void {
  // Kept while a re-read list names the same messages, so that it marks nothing again.
  const [ids, setIds] = useState(unseen);
  if (!sameIds(ids, unseen)) setIds(unseen);
  const mailboxId = thread?.mailboxId;
  const threadId = thread?.threadId;
  useFocusEffect(
    useCallback(() => {
      if (ids.length === 0) return;
      const marked =
        mailboxId !== undefined && threadId !== undefined
          ? setThreadRead({ mailboxId, threadId }, true)
          : markMessagesRead([...ids]);
      marked.catch(() => undefined);
    }, [ids, mailboxId, threadId]),
  );
}
