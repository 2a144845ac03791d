/*
 * Makes the list of mailboxes the screen of the root route.
 */
import { MailboxesScreen } from '@/features/lists/MailboxesScreen';

export default MailboxesScreen;
