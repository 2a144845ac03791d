export { orderAccounts, useAccounts, useKnownAccounts } from './accounts';
export { useBody } from './body';
export { mailboxesQuery, useMailboxes } from './mailboxes';
export { useCategoriesWithNewMail } from './newMail';
export { useSearch } from './search';
export { useThreadEmails } from './thread';
export { type KeptThreads, type ThreadListData, threadsQuery, useThreads } from './threads';
