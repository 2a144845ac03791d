import { Category } from '@/engine/records';

const TRANSACTION_SENDERS =
  /^(receipts?|orders?|billing|invoices?|payments?|tickets?|bookings?|shipping|tracking|statements?|bank|alerts?)\b/;
const UPDATE_SENDERS =
  /^(no-?reply|notifications?|notify|updates?|calendar|security|accounts?|digest|support|service)\b/;
const PROMOTION_SENDERS =
  /^(news(letter)?|offers?|deals?|promo(tions)?|marketing|hello|shop|sales?|store)\b/;

/**
 * Where the engine files a sender that no one has placed yet: by the sender's
 * own word for itself, and list mail that names no person as promotions.
 */
export function guessCategory(senderAddress: string | undefined, isListMail: boolean): Category {
  const local = (senderAddress ?? '').toLowerCase().split('@')[0];
  if (TRANSACTION_SENDERS.test(local)) return Category.Transactions;
  if (UPDATE_SENDERS.test(local)) return Category.Updates;
  if (PROMOTION_SENDERS.test(local) || isListMail) return Category.Promotions;
  return Category.Primary;
}
