import { type SearchHit } from '@/engine/records';

import { type MailStore } from './mailStore';
import { emailSummary } from './summaries';
import { fold } from './text';

/**
 * Stored mail whose subject, people, preview or body hold every word of the
 * query, ignoring case and accents; newest first, at most `limit` hits.
 * Empty `mailboxIds` means every mailbox. The stored search texts must be
 * read in before.
 */
export function searchMail(
  store: MailStore,
  query: string,
  limit: number,
  mailboxIds: string[],
): SearchHit[] {
  const terms = fold(query)
    .split(/\s+/)
    .filter((term) => term !== '');
  if (terms.length === 0 || limit === 0) return [];
  const wanted = mailboxIds.length > 0 ? new Set(mailboxIds) : undefined;
  const hits: SearchHit[] = [];
  const [first, ...rest] = terms;
  for (const { message, text } of store.searchEntries()) {
    if (text === undefined) continue;
    if (!text.includes(first) || !rest.every((term) => text.includes(term))) continue;
    let mailboxId = message.mailboxId;
    if (wanted && !wanted.has(mailboxId)) {
      const other = store.membership(message).find((id) => wanted.has(id));
      if (other === undefined) continue;
      mailboxId = other;
    }
    hits.push({ email: emailSummary(message), mailboxId });
    if (hits.length >= limit) break;
  }
  return hits;
}
