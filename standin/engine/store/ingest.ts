import { type MailSpec } from '../fixtures/types';
import { guessCategory } from './categories';
import { type IngestedMessage } from './model';
import { hasRemoteContent, htmlToText, previewOf, searchText } from './text';

export type MessagePlace = {
  id: string;
  accountId: string;
  threadId: string;
  mailboxId: string;
};

/**
 * A server message as the engine stores it, with what lists and search need
 * worked out once: the part lists show, the body, and the folded search text.
 */
export function storedMessage(
  spec: MailSpec,
  place: MessagePlace,
  arrival: number,
): IngestedMessage {
  const text = spec.text !== '' || spec.html === undefined ? spec.text : htmlToText(spec.html);
  // Written out field by field: these records are many, and a literal keeps them compact.
  return {
    message: {
      id: place.id,
      accountId: place.accountId,
      threadId: place.threadId,
      mailboxId: place.mailboxId,
      subject: spec.subject,
      from: spec.from,
      to: spec.to,
      cc: spec.cc,
      preview: previewOf(text),
      receivedAt: spec.receivedAt,
      seen: spec.seen,
      flagged: spec.flagged,
      answered: spec.answered,
      hasAttachment: spec.attachments.length > 0,
      unsubscribe: spec.unsubscribe,
      category: spec.category ?? guessCategory(spec.from[0]?.email, spec.unsubscribe !== undefined),
      arrival,
      movedFrom: undefined,
    },
    body: {
      id: place.id,
      text,
      html: spec.html,
      hasRemoteContent: hasRemoteContent(spec.html),
      attachments: spec.attachments,
    },
    searchText: searchText({ ...spec, text }),
  };
}
