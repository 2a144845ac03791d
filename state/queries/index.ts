export { fetchAccounts, orderAccounts, useAccounts, useAccountsQuery } from './accounts';
export { bodyQuery, fetchBody, useBody } from './body';
export { type ListQuery } from './listQuery';
export { mailboxesQuery, useMailboxes, useMailboxesQuery } from './mailboxes';
export { useCategoriesWithNewMail } from './newMail';
export { useSearch } from './search';
export { type AddressSource, mergeSuggestions, useAddressSuggestions } from './suggestions';
export { fetchThreadEmails, useThreadEmails } from './thread';
export {
  fetchThreadPage,
  type KeptThreads,
  type ThreadListData,
  threadsQuery,
  useThreads,
} from './threads';
