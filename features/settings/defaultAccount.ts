import { type Account } from '@/engine/records';

/** The account new mail is sent from: the chosen one while it exists, else the first. */
export function effectiveDefaultAccount(
  accounts: readonly Account[],
  defaultAccountId: string | null,
): Account | undefined {
  return accounts.find((account) => account.id === defaultAccountId) ?? accounts[0];
}
