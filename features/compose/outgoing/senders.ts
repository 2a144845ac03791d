import { type Account, type EmailSummary } from '@/engine/records';
import { type Identity, type Signature } from '@/state/settings';

import { BLANK_SIGNATURE } from './signature';

/** One address a message can be sent from: an account's own, or one of its identities. */
export type Sender = {
  /** The account id for an account's own address, else the identity's id. */
  key: string;
  accountId: string;
  name: string;
  email: string;
  signature: Signature;
  /** Present only for a sender identity. */
  identity?: Identity;
};

/** Every account's own address, each followed by its identities, in the accounts' order. */
export function sendersOf(
  accounts: readonly Account[],
  identities: Readonly<Record<string, readonly Identity[]>>,
  signatures: Readonly<Record<string, Signature>>,
): Sender[] {
  return accounts.flatMap((account) => [
    {
      key: account.id,
      accountId: account.id,
      name: account.displayName,
      email: account.email,
      signature: signatures[account.id] ?? BLANK_SIGNATURE,
    },
    ...(identities[account.id] ?? []).map((identity) => ({
      key: identity.id,
      accountId: account.id,
      name: identity.name.trim() || account.displayName,
      email: identity.email,
      signature: identity.signature,
      identity,
    })),
  ]);
}

/**
 * The identity a reply or forward goes out from: the first of the message's
 * account whose address the message names (its recipients first, then its
 * senders), in any letter case. Undefined sends from the account's own address.
 */
export function replySender(senders: readonly Sender[], message: EmailSummary): Sender | undefined {
  const candidates = senders.filter(
    (sender) => sender.identity !== undefined && sender.accountId === message.accountId,
  );
  for (const address of [...message.to, ...message.cc, ...message.from]) {
    const email = address.email.toLowerCase();
    const match = candidates.find((candidate) => candidate.email.toLowerCase() === email);
    if (match) return match;
  }
  return undefined;
}
