/*
 * Binds the mailbox screen to a path with an `id` segment.
 */
import { MailboxScreen } from '@/features/lists/MailboxScreen';

export default MailboxScreen;
