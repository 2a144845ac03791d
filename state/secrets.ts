import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';
import { registerTestControls } from '@/platform/testControls';

/**
 * Account passwords, one secure-store entry per account. They are handed to
 * the engine and never kept anywhere else, logged or shown.
 */
const SECRET_KEY_PREFIX = 'account-secret-';

function secretKey(accountId: string): string {
  return `${SECRET_KEY_PREFIX}${accountId}`;
}

/** Stores the account's password, replacing any earlier one. */
export function saveSecret(accountId: string, password: string): Promise<void> {
  return setSecureItem(secretKey(accountId), password);
}

/** The account's stored password, or nothing when there is none. */
export function readSecret(accountId: string): Promise<string | undefined> {
  return getSecureItem(secretKey(accountId));
}

export function deleteSecret(accountId: string): Promise<void> {
  return deleteSecureItem(secretKey(accountId));
}

registerTestControls('secrets', { save: saveSecret, read: readSecret, delete: deleteSecret });
