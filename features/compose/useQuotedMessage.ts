import { type EmailSummary, type RenderedBody } from '@/engine/records';
import { useBody, useThreadEmails } from '@/state/queries';

export type QuotedMessage = {
  /** The message replied to or forwarded, once found among its thread's messages. */
  message: EmailSummary | undefined;
  /** Its rendered body, when it loaded. */
  body: RenderedBody | undefined;
  /** The body is no longer loading (loaded or failed). */
  bodySettled: boolean;
};

/** The message a reply or forward quotes, and its body. */
export function useQuotedMessage(
  emailId: string | undefined,
  threadId: string | undefined,
  mailboxId: string | undefined,
): QuotedMessage {
  const thread = useThreadEmails(threadId ?? '', mailboxId, threadId !== undefined);
  const body = useBody(emailId ?? '', emailId !== undefined);
  return {
    message: emailId === undefined ? undefined : thread.data?.find((email) => email.id === emailId),
    body: body.data,
    bodySettled: emailId === undefined || body.status !== 'pending',
  };
}
