import { type Account } from '@/engine/records';
import { isEmail } from '@/lib/address';
import { type Identity } from '@/state/settings';

export type IdentityProblem = 'invalidEmail' | 'exists';

/**
 * Why an address cannot become (or stay) this identity's: it is no address,
 * or the account already sends from it (its own address, or another of its
 * identities; letter case aside). Other accounts are not compared.
 */
export function identityProblem(
  email: string,
  account: Account,
  identities: readonly Identity[],
  editedId: string | undefined,
): IdentityProblem | undefined {
  const address = email.trim();
  if (!isEmail(address)) return 'invalidEmail';
  const same = (other: string) => other.trim().toLowerCase() === address.toLowerCase();
  if (same(account.email)) return 'exists';
  if (identities.some((identity) => identity.id !== editedId && same(identity.email))) {
    return 'exists';
  }
  return undefined;
}

/**
 * A new identity's id: the time of its first save in ms, in base 36. Should
 * the clock give a time an identity already has (it went back, or two saves
 * fell in one ms), the next free millisecond is taken, so that saving never
 * replaces another identity.
 */
export function newIdentityId(identities: readonly Identity[], now: number = Date.now()): string {
  const taken = new Set(identities.map((identity) => identity.id));
  let time = now;
  while (taken.has(time.toString(36))) time += 1;
  return time.toString(36);
}
