import { type Account, type Address } from '@/engine/records';
import { formatAddressList } from '@/lib/address';
import { type ComposeMode } from '@/lib/compose';

import { type LocalAttachment } from './attachments/localAttachment';
import { type Sender } from './outgoing/senders';

/** The compose screen's state: held by the screen alone, never stored. */
export type ComposeState = {
  accountId: string | undefined;
  /** Undefined sends from the account's own address. */
  identityId: string | undefined;
  to: Address[];
  cc: Address[];
  bcc: Address[];
  toText: string;
  ccText: string;
  bccText: string;
  subject: string;
  /**
   * Whether the body's plain text is not blank. The text itself is read only
   * when sending, so the screen keeps it beside its state and keystrokes
   * redraw nothing.
   */
  bodyHasText: boolean;
  attachments: LocalAttachment[];
  /** The quoted message as plain text, made by the prefill. */
  quoteText: string;
  signatureShown: boolean;
  signatureRemoved: boolean;
  /** The Cc, Bcc and From rows are shown. */
  showCopies: boolean;
  /** Prefilled; may send. */
  ready: boolean;
  loadingForwarded: boolean;
  /** The snapshot that the discard test compares with. */
  baseline: string;
  attachSheetOpen: boolean;
};

/** To, Cc, Bcc and subject, trimmed and joined by NUL: what makes a message changed. */
export function snapshot(to: string, cc: string, bcc: string, subject: string): string {
  return [to, cc, bcc, subject].map((text) => text.trim()).join('\u0000');
}

export function initialComposeState(mode: ComposeMode, to: string | undefined): ComposeState {
  return {
    accountId: undefined,
    identityId: undefined,
    to: to ? [{ name: undefined, email: to }] : [],
    cc: [],
    bcc: [],
    toText: '',
    ccText: '',
    bccText: '',
    subject: '',
    bodyHasText: false,
    attachments: [],
    quoteText: '',
    signatureShown: false,
    signatureRemoved: false,
    showCopies: false,
    ready: mode === 'new',
    loadingForwarded: false,
    baseline: snapshot('', '', '', ''),
    attachSheetOpen: false,
  };
}

/**
 * The account a new message starts from: the route's when it names one,
 * else the default account when it is one, else the first account.
 */
export function startingAccount(
  accounts: readonly Account[],
  routeAccountId: string | undefined,
  defaultAccountId: string | null,
): string | undefined {
  const preferred = routeAccountId ?? defaultAccountId ?? undefined;
  const known = accounts.some((account) => account.id === preferred);
  return known ? preferred : accounts[0]?.id;
}

/** The sender whose key is the identity, else the account. */
export function currentSender(
  senders: readonly Sender[],
  state: Pick<ComposeState, 'accountId' | 'identityId'>,
): Sender | undefined {
  return (
    senders.find((sender) => sender.key === state.identityId) ??
    senders.find((sender) => sender.key === state.accountId)
  );
}

/** A field as text: its chips, then what is typed, the non-empty of the two joined by ", ". */
function fieldText(chips: readonly Address[], typed: string): string {
  return [formatAddressList([...chips]), typed].filter((part) => part !== '').join(', ');
}

export function currentSnapshot(state: ComposeState): string {
  return snapshot(
    fieldText(state.to, state.toText),
    fieldText(state.cc, state.ccText),
    fieldText(state.bcc, state.bccText),
    state.subject,
  );
}

/** Whether closing must ask first: something the person added would be lost. */
export function isDirty(state: ComposeState, mode: ComposeMode): boolean {
  if (!state.ready) return false;
  return (
    currentSnapshot(state) !== state.baseline ||
    state.bodyHasText ||
    (state.attachments.length > 0 && mode !== 'forward')
  );
}

/** Whether Send takes a press; never while a send is under way. */
export function canSend(state: ComposeState, sending: boolean): boolean {
  if (sending || state.loadingForwarded || !state.ready) return false;
  const chips = state.to.length + state.cc.length + state.bcc.length;
  return chips > 0 || (state.toText + state.ccText + state.bccText).trim() !== '';
}
