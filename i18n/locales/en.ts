/*
 * Holds the English texts, which the translator has in memory from the start and falls back to
 * when the active table lacks a key or holds an empty text. Lookups join group and name with dots,
 * and a count adds the plural suffix: 'threads.unreadCount' with count 5 takes `unreadCount_other`
 * and gives "5 unread". The `${...}` parts are filled once, when this module loads, while the
 * double-brace names are filled at each lookup. The type check at the end enforces the table shape
 * yet keeps the literal key and text types.
 */
import { EXAMPLE_MAIL_DOMAIN, EXAMPLE_WEB_ADDRESS, MAKER_WEB_ADDRESS } from '../buildSettings';
import type { TranslationTable } from '../types';

// The reference table: every other table holds the same keys in the same order.
const en = {
  about: {
    description:
      'Brambleway Mail is an open source mail client without a server of its own: messages and passwords only travel between this device and your mail providers.',
  },
  accounts: {
    namesHint: 'The account name is only shown in Brambleway Mail. Recipients see the sender name.',
    sentFrom: 'Sent from Brambleway Mail',
    sentFromHint: `Adds this line, with a link to ${MAKER_WEB_ADDRESS}, under your signature. You can still delete it from a message.`,
    removeMessage:
      'Messages from {{email}} will be removed from this device. Nothing is deleted on the server.',
    setup: {
      appPasswordHint: '{{provider}} only accepts app passwords from mail apps.',
      connectingTo: 'Connecting to {{host}}…',
      emailPlaceholder: `name@${EXAMPLE_MAIL_DOMAIN}`,
      emailPlaceholderUser: 'name',
      providerAccountTitle: '{{provider}} Account',
      welcome: 'Welcome to Brambleway Mail',
      madeWith: 'Made with ♥ for the community · Open Source',
    },
  },
  categories: {
    moveSender: 'Move Mail from {{sender}}',
  },
  common: {
    back: 'Back',
    cancel: 'Cancel',
    close: 'Close',
    done: 'Done',
    ok: 'OK',
    retry: 'Try Again',
  },
  compose: {
    attachmentsTooLarge: 'Attachments are limited to 25 MB in total.',
    cc: 'Cc:',
    copiesAndFrom: 'Cc/Bcc, From: {{from}}',
    forwardedHeader: '---------- Forwarded message ----------',
    headerDate: 'Date:',
    headerFrom: 'From:',
    headerSubject: 'Subject:',
    headerTo: 'To:',
    removeAttachment: 'Remove {{name}}',
    removeRecipient: 'Remove {{name}}',
    sentFrom: 'Sent from Brambleway Mail',
    wrote: 'On {{date}}, {{author}} wrote:',
  },
  dates: {
    yesterday: 'Yesterday',
  },
  errors: {
    auth: 'The server rejected the email address or password.',
    generic: 'Something went wrong. Try again.',
    invalidInput: 'Invalid value: {{message}}',
    network: "The server can't be reached ({{message}}).",
    operationFailed: "A change couldn't be applied on the server",
    server: 'The server returned an error: {{message}}',
  },
  notifications: {
    newMessages_one: '{{count}} new message',
    newMessages_other: '{{count}} new messages',
  },
  offline: {
    banner: "You're offline. Changes will be sent when the connection is back.",
  },
  reader: {
    openAttachment: 'Open {{name}}',
    toRecipients: 'To: {{recipients}}',
  },
  settings: {
    notificationsDenied: 'Notifications are turned off for Brambleway Mail in the system settings.',
    notificationsHint:
      'The phone decides how often new mail is checked while Brambleway Mail is closed: every 15 minutes at best, less often on iPhone.',
  },
  signature: {
    linkPlaceholder: EXAMPLE_WEB_ADDRESS,
  },
  sync: {
    authFailed: 'Password required',
    failed: "Couldn't connect to the server",
    offline: 'Offline',
    syncing: 'Checking for mail…',
    updatedAt: 'Updated at {{time}}',
    updatedJustNow: 'Updated just now',
  },
  threads: {
    selectedCount_one: '{{count}} selected',
    selectedCount_other: '{{count}} selected',
    unreadCount_one: '{{count}} unread',
    unreadCount_other: '{{count}} unread',
  },
  undo: {
    archived: 'Archived',
    moved: 'Moved to {{mailbox}}',
    movedToInbox: 'Moved to Inbox',
    movedToJunk: 'Moved to Junk',
    trashed: 'Moved to Trash',
    undo: 'Undo',
  },
  units: {
    bytes: '{{value}} B',
    kilobytes: '{{value}} KB',
    megabytes: '{{value}} MB',
  },
} as const satisfies TranslationTable;

/**
 * Nothing stands behind this table: for a key absent here and in the active table, i18next returns
 * the key itself, so a rename has to reach the callers too. The double-brace names are equally
 * part of the contract, since callers pass values under exactly those names. In the browser this
 * is also the table given for a code that has no loader, which is why it is imported statically
 * there.
 */
export default en;
