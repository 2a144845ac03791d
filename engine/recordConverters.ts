/*
 * Composes the converters of the mail records from those of single values, nesting smaller ones
 * inside larger ones up to whole pages and lists of records. Each constant receives finished
 * converter objects while the module loads, so a converter has to stand above those that use it.
 * Most records hand over just a map of fields; three also pass a reader function, which must list
 * the same fields in the same order. The converter objects are shared, so a change to one reaches
 * every record that contains it.
 */
import {
  type Account,
  type AccountConfig,
  type Address,
  type Attachment,
  Category,
  type Draft,
  type EmailSummary,
  Keyword,
  type Mailbox,
  MailboxRole,
  type NewMessage,
  type OutgoingAttachment,
  type Relocation,
  type RenderedBody,
  type SearchHit,
  Security,
  type ServerConfig,
  type ServerEndpoint,
  SyncErrorKind,
  type ThreadFilter,
  type ThreadPage,
  type ThreadSummary,
  type Unsubscribe,
} from './records';
import { FfiConverterOptionalOf, FfiConverterSequenceOf } from './wire/compound';
import { PlainEnumConverter } from './wire/plainEnum';
import {
  FfiConverterBool,
  FfiConverterFloat64,
  FfiConverterString,
  FfiConverterUInt16,
  FfiConverterUInt32,
} from './wire/primitives';
import { RecordConverter } from './wire/record';

/** Converters of the records and plain enumerations; field order is wire order. */

export const FfiConverterTypeSecurity = new PlainEnumConverter<Security>(Security);
/**
 * The enumeration is passed as a run-time object, which is why the enumerations are imported as
 * values and the records only with `type`.
 */
export const FfiConverterTypeMailboxRole = new PlainEnumConverter<MailboxRole>(MailboxRole);
export const FfiConverterTypeCategory = new PlainEnumConverter<Category>(Category);
export const FfiConverterTypeKeyword = new PlainEnumConverter<Keyword>(Keyword);
export const FfiConverterTypeSyncErrorKind = new PlainEnumConverter<SyncErrorKind>(SyncErrorKind);

export const FfiConverterOptionalString = new FfiConverterOptionalOf(FfiConverterString);
export const FfiConverterOptionalFloat64 = new FfiConverterOptionalOf(FfiConverterFloat64);
export const FfiConverterOptionalCategory = new FfiConverterOptionalOf(FfiConverterTypeCategory);
export const FfiConverterSequenceString = new FfiConverterSequenceOf(FfiConverterString);
export const FfiConverterSequenceKeyword = new FfiConverterSequenceOf(FfiConverterTypeKeyword);
const FfiConverterOptionalMailboxRole = new FfiConverterOptionalOf(FfiConverterTypeMailboxRole);

/**
 * Nested twice, as `imap` and `smtp`, in each of the next three records, so a new field here
 * changes the layout of all of them. `port` is 16 bits wide: 65535 is the largest value it can
 * carry.
 */
export const FfiConverterTypeServerEndpoint = new RecordConverter<ServerEndpoint>({
  host: FfiConverterString,
  port: FfiConverterUInt16,
  security: FfiConverterTypeSecurity,
});

export const FfiConverterTypeAccount = new RecordConverter<Account>({
  id: FfiConverterString,
  email: FfiConverterString,
  displayName: FfiConverterString,
  username: FfiConverterString,
  imap: FfiConverterTypeServerEndpoint,
  smtp: FfiConverterTypeServerEndpoint,
  color: FfiConverterUInt32,
});

/**
 * The fields of `Account` without `id` in front and `color` at the end; the five in between keep
 * the same order.
 */
export const FfiConverterTypeAccountConfig = new RecordConverter<AccountConfig>({
  email: FfiConverterString,
  displayName: FfiConverterString,
  username: FfiConverterString,
  imap: FfiConverterTypeServerEndpoint,
  smtp: FfiConverterTypeServerEndpoint,
});

/**
 * `username` follows the endpoints here but precedes them in the two records above, so don't copy
 * one field list over another.
 */
export const FfiConverterTypeServerConfig = new RecordConverter<ServerConfig>({
  imap: FfiConverterTypeServerEndpoint,
  smtp: FfiConverterTypeServerEndpoint,
  username: FfiConverterString,
});

// Lists carry addresses, e-mail summaries and thread summaries by the hundred,
// so these three records are also read by hand: each field read at a call site
// of its own measured about a fifth faster than the generic loop, whose calls
// see every converter.

export const FfiConverterTypeAddress = new RecordConverter<Address>(
  { name: FfiConverterOptionalString, email: FfiConverterString },
  (cursor) => ({
    name: FfiConverterOptionalString.readFromCursor(cursor),
    email: FfiConverterString.readFromCursor(cursor),
  }),
);

/**
 * `size` travels as a 64-bit float, exact for whole numbers up to 9,007,199,254,740,991, whereas
 * the unsigned type of `index` ends at 4,294,967,295.
 */
export const FfiConverterTypeAttachment = new RecordConverter<Attachment>({
  index: FfiConverterUInt32,
  filename: FfiConverterString,
  mimeType: FfiConverterString,
  size: FfiConverterFloat64,
});

export const FfiConverterTypeOutgoingAttachment = new RecordConverter<OutgoingAttachment>({
  path: FfiConverterString,
  filename: FfiConverterString,
  mimeType: FfiConverterString,
});

/**
 * Can't move above the address converter: reading a `const` before its declaration throws while
 * the module loads.
 */
const FfiConverterOptionalAddress = new FfiConverterOptionalOf(FfiConverterTypeAddress);
export const FfiConverterSequenceAddress = new FfiConverterSequenceOf(FfiConverterTypeAddress);
const FfiConverterSequenceOutgoingAttachment = new FfiConverterSequenceOf(
  FfiConverterTypeOutgoingAttachment,
);
const FfiConverterSequenceAttachment = new FfiConverterSequenceOf(FfiConverterTypeAttachment);

/**
 * `to`, `cc` and `bcc` use one converter, so neither the compiler nor a read would notice if two
 * of them changed places, and blind recipients could end up as visible ones. The lists are never
 * `undefined`: a draft without copies carries empty arrays.
 */
export const FfiConverterTypeDraft = new RecordConverter<Draft>({
  accountId: FfiConverterString,
  to: FfiConverterSequenceAddress,
  cc: FfiConverterSequenceAddress,
  bcc: FfiConverterSequenceAddress,
  subject: FfiConverterString,
  bodyText: FfiConverterString,
  bodyHtml: FfiConverterOptionalString,
  inReplyToEmailId: FfiConverterOptionalString,
  attachments: FfiConverterSequenceOutgoingAttachment,
  from: FfiConverterOptionalAddress,
});

/**
 * The field map and the reader describe one layout twice, so edit both together. An object literal
 * evaluates its properties from top to bottom, and each read starts where the last one left the
 * cursor. The compiler checks that every field is there but not its place: with `isSeen` and
 * `isFlagged` exchanged in the reader alone, a message sent as seen true, flagged false would come
 * back as seen false, flagged true.
 */
export const FfiConverterTypeEmailSummary = new RecordConverter<EmailSummary>(
  {
    id: FfiConverterString,
    accountId: FfiConverterString,
    threadId: FfiConverterString,
    subject: FfiConverterOptionalString,
    from: FfiConverterSequenceAddress,
    to: FfiConverterSequenceAddress,
    cc: FfiConverterSequenceAddress,
    preview: FfiConverterOptionalString,
    receivedAt: FfiConverterFloat64,
    isSeen: FfiConverterBool,
    isFlagged: FfiConverterBool,
    isAnswered: FfiConverterBool,
    hasAttachment: FfiConverterBool,
  },
  (cursor) => ({
    id: FfiConverterString.readFromCursor(cursor),
    accountId: FfiConverterString.readFromCursor(cursor),
    threadId: FfiConverterString.readFromCursor(cursor),
    subject: FfiConverterOptionalString.readFromCursor(cursor),
    from: FfiConverterSequenceAddress.readFromCursor(cursor),
    to: FfiConverterSequenceAddress.readFromCursor(cursor),
    cc: FfiConverterSequenceAddress.readFromCursor(cursor),
    preview: FfiConverterOptionalString.readFromCursor(cursor),
    receivedAt: FfiConverterFloat64.readFromCursor(cursor),
    isSeen: FfiConverterBool.readFromCursor(cursor),
    isFlagged: FfiConverterBool.readFromCursor(cursor),
    isAnswered: FfiConverterBool.readFromCursor(cursor),
    hasAttachment: FfiConverterBool.readFromCursor(cursor),
  }),
);

/**
 * `totalCount` and `unreadCount` share a converter, so only their position keeps them apart.
 */
export const FfiConverterTypeMailbox = new RecordConverter<Mailbox>({
  id: FfiConverterString,
  accountId: FfiConverterString,
  name: FfiConverterString,
  depth: FfiConverterUInt32,
  parentId: FfiConverterOptionalString,
  role: FfiConverterOptionalMailboxRole,
  selectable: FfiConverterBool,
  totalCount: FfiConverterUInt32,
  unreadCount: FfiConverterUInt32,
});

export const FfiConverterTypeNewMessage = new RecordConverter<NewMessage>({
  mailboxId: FfiConverterString,
  email: FfiConverterTypeEmailSummary,
});

/**
 * Holds the same two fields as `NewMessage` but in the opposite order, e-mail first, so the two
 * converters aren't interchangeable even though the TypeScript types match.
 */
export const FfiConverterTypeSearchHit = new RecordConverter<SearchHit>({
  email: FfiConverterTypeEmailSummary,
  mailboxId: FfiConverterString,
});

export const FfiConverterTypeRelocation = new RecordConverter<Relocation>({
  emailIds: FfiConverterSequenceString,
  targetMailboxId: FfiConverterOptionalString,
});

export const FfiConverterTypeUnsubscribe = new RecordConverter<Unsubscribe>({
  httpsUrl: FfiConverterOptionalString,
  mailto: FfiConverterOptionalString,
  oneClick: FfiConverterBool,
});

/**
 * An `undefined` `unsubscribe` is distinct from a record whose `httpsUrl` and `mailto` are both
 * `undefined`, so a caller has to test both levels.
 */
export const FfiConverterTypeRenderedBody = new RecordConverter<RenderedBody>({
  html: FfiConverterOptionalString,
  text: FfiConverterString,
  hasRemoteContent: FfiConverterBool,
  attachments: FfiConverterSequenceAttachment,
  unsubscribe: new FfiConverterOptionalOf(FfiConverterTypeUnsubscribe),
});

/**
 * Every condition is sent each time: a filter with nothing set is still five `false` flags, an
 * `undefined` `since` and two empty lists.
 */
export const FfiConverterTypeThreadFilter = new RecordConverter<ThreadFilter>({
  unread: FfiConverterBool,
  flagged: FfiConverterBool,
  toMe: FfiConverterBool,
  ccMe: FfiConverterBool,
  withAttachment: FfiConverterBool,
  since: FfiConverterOptionalFloat64,
  accountIds: FfiConverterSequenceString,
  keepThreadIds: FfiConverterSequenceString,
});

/**
 * `latest` goes through the summary's own converter, so a field added to `EmailSummary` is picked
 * up here without an edit, while a field of the thread itself has to be added to both the map and
 * the reader.
 */
export const FfiConverterTypeThreadSummary = new RecordConverter<ThreadSummary>(
  {
    key: FfiConverterString,
    threadId: FfiConverterString,
    mailboxId: FfiConverterString,
    accountId: FfiConverterString,
    latest: FfiConverterTypeEmailSummary,
    messageCount: FfiConverterUInt32,
    unreadCount: FfiConverterUInt32,
    isFlagged: FfiConverterBool,
    hasAttachment: FfiConverterBool,
    lastReceivedAt: FfiConverterFloat64,
    category: FfiConverterTypeCategory,
  },
  (cursor) => ({
    key: FfiConverterString.readFromCursor(cursor),
    threadId: FfiConverterString.readFromCursor(cursor),
    mailboxId: FfiConverterString.readFromCursor(cursor),
    accountId: FfiConverterString.readFromCursor(cursor),
    latest: FfiConverterTypeEmailSummary.readFromCursor(cursor),
    messageCount: FfiConverterUInt32.readFromCursor(cursor),
    unreadCount: FfiConverterUInt32.readFromCursor(cursor),
    isFlagged: FfiConverterBool.readFromCursor(cursor),
    hasAttachment: FfiConverterBool.readFromCursor(cursor),
    lastReceivedAt: FfiConverterFloat64.readFromCursor(cursor),
    category: FfiConverterTypeCategory.readFromCursor(cursor),
  }),
);

/**
 * `nextCursor` follows the whole list, so it is reached only after every thread has been read.
 */
export const FfiConverterTypeThreadPage = new RecordConverter<ThreadPage>({
  threads: new FfiConverterSequenceOf(FfiConverterTypeThreadSummary),
  nextCursor: FfiConverterOptionalString,
});

/**
 * No record above contains a list of these last five types; the operations table uses them as
 * results.
 */
export const FfiConverterSequenceAccount = new FfiConverterSequenceOf(FfiConverterTypeAccount);
export const FfiConverterSequenceMailbox = new FfiConverterSequenceOf(FfiConverterTypeMailbox);
export const FfiConverterSequenceEmailSummary = new FfiConverterSequenceOf(
  FfiConverterTypeEmailSummary,
);
export const FfiConverterSequenceNewMessage = new FfiConverterSequenceOf(
  FfiConverterTypeNewMessage,
);
export const FfiConverterSequenceSearchHit = new FfiConverterSequenceOf(FfiConverterTypeSearchHit);
