import { MailboxRole, type Relocation } from '@/engine/records';

import { type DestinationData } from '../backend';
import { type EngineContext, laterTimer } from './context';
import { invalidInput, notFound } from './errors';
import { allMailShows } from './mailStore';
import {
  type MoveOrigin,
  type PendingChange,
  type PendingCommit,
  type StoredMailbox,
  type StoredMessage,
} from './model';

type Target = { kind: 'move'; mailbox: StoredMailbox } | { kind: 'delete' };

/** The ids of the messages a commit deletes for good. */
const deletedIn = (commit: Commit) =>
  commit.pending.changes.flatMap((change) => (change.removed ? [change.emailId] : []));

/** A change waiting for its hold time (or for the connection) before the server hears of it. */
type Commit = {
  readonly pending: PendingCommit;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Held commits wait for their hold time to pass; queued ones for the connection. */
  state: 'held' | 'queued';
};

/** How many earlier moves a message keeps the origins of, for their undo. */
const KEPT_ORIGINS = 8;

/** The origin of a move made now, from `mailboxId`, with those of the moves before it. */
function originOf(message: StoredMessage, mailboxId: string): MoveOrigin {
  const origin: MoveOrigin = { mailboxId, folderId: message.mailboxId };
  let kept = origin;
  for (let earlier = message.movedFrom, depth = 1; earlier; earlier = earlier.earlier, depth++) {
    if (depth === KEPT_ORIGINS) break;
    kept.earlier = { mailboxId: earlier.mailboxId, folderId: earlier.folderId };
    kept = kept.earlier;
  }
  return origin;
}

/**
 * A move that undoes another, as undo asks for (back to the mailbox a move
 * was made from), or a move that a person chose.
 */
export type MoveKind = 'undo' | 'move';

const ROLE_NAMES: Partial<Record<MailboxRole, string>> = {
  [MailboxRole.Inbox]: 'Inbox',
  [MailboxRole.Junk]: 'Junk',
};

/** Folders of the account's own mail, which a conversation takes along wherever it is listed. */
const OWN_MAIL = new Set([MailboxRole.Sent, MailboxRole.Drafts]);

function resolveTarget(
  context: EngineContext,
  from: StoredMailbox,
  destination: DestinationData,
): Target {
  const { store } = context;
  const role = (wanted: MailboxRole) => store.roleMailbox(from.accountId, wanted);
  switch (destination.tag) {
    case 'Mailbox': {
      const mailbox = store.mailbox(destination.inner.mailboxId);
      if (!mailbox) throw notFound();
      if (mailbox.accountId !== from.accountId) {
        throw invalidInput('Messages move only between mailboxes of one account');
      }
      if (!mailbox.selectable) throw invalidInput(`${mailbox.name} cannot hold messages`);
      return { kind: 'move', mailbox };
    }
    case 'Inbox':
    case 'Junk': {
      const wanted = destination.tag === 'Inbox' ? MailboxRole.Inbox : MailboxRole.Junk;
      const mailbox = role(wanted);
      if (!mailbox) throw invalidInput(`This account has no ${ROLE_NAMES[wanted]} mailbox`);
      return { kind: 'move', mailbox };
    }
    case 'Archive': {
      const mailbox = role(MailboxRole.Archive) ?? role(MailboxRole.All);
      if (!mailbox) throw invalidInput('This account has no archive');
      return { kind: 'move', mailbox };
    }
    case 'Trash': {
      const trash = role(MailboxRole.Trash);
      return !trash || trash.id === from.id ? { kind: 'delete' } : { kind: 'move', mailbox: trash };
    }
  }
}

/**
 * Moves apply to the store at once and reach the server after their hold
 * time. Until then a move back cancels them; a commit the server refuses is
 * undone and reported. Every message keeps where its moves took it from,
 * so that an undo puts it back into its own folder even when the move was
 * made from All Mail, which only shows mail of other folders; any other move
 * into All Mail archives it. Changes the
 * server has not heard of are stored with the rest, so that a reopened engine
 * sends them: a move made just before the engine closed stands.
 */
export class MoveController {
  private readonly commits = new Set<Commit>();

  constructor(private readonly context: EngineContext) {}

  /** Moves messages that lie in `fromMailboxId`; the undo of a held move cancels it instead. */
  async move(
    messages: StoredMessage[],
    fromMailboxId: string,
    destination: DestinationData,
    holdMs: number,
    kind: MoveKind = 'move',
  ): Promise<Relocation> {
    const { store, events } = this.context;
    const from = store.mailbox(fromMailboxId);
    if (!from) throw notFound();
    const target = resolveTarget(this.context, from, destination);
    if (target.kind === 'move' && target.mailbox.id === from.id) {
      return { emailIds: [], targetMailboxId: undefined };
    }
    // A delete keeps the message's search text for a refusal to bring back.
    if (target.kind === 'delete') await this.context.searchable();
    const touched = new Set<string>([from.id]);
    const note = (message: StoredMessage) =>
      store.membership(message).forEach((id) => touched.add(id));
    const changes: PendingChange[] = [];
    const moved: string[] = [];
    const present = messages.filter((message) => store.message(message.id) === message);
    for (const message of this.taken(present, from, target)) {
      const before: PendingChange = {
        emailId: message.id,
        to: undefined,
        folderId: message.mailboxId,
        movedFrom: message.movedFrom,
        removed: undefined,
      };
      if (target.kind === 'delete') {
        note(message);
        const searchText = store.searchTextOf(message.id) ?? '';
        store.removeMessage(message.id);
        changes.push({ ...before, removed: { message, searchText } });
        moved.push(message.id);
        continue;
      }
      const origin = message.movedFrom;
      const undone =
        kind === 'undo' && origin?.mailboxId === target.mailbox.id ? origin : undefined;
      const folder = undone?.folderId ?? target.mailbox.id;
      if (folder === message.mailboxId) continue;
      note(message);
      const held = kind === 'undo' ? this.takeHeld(message, target.mailbox.id) : undefined;
      if (held) {
        store.moveMessage(message, held.folderId, held.movedFrom);
      } else {
        store.moveMessage(message, folder, undone ? undone.earlier : originOf(message, from.id));
        changes.push({ ...before, to: folder });
      }
      note(message);
      moved.push(message.id);
    }
    const commit: Commit | undefined =
      changes.length === 0
        ? undefined
        : {
            pending: { accountId: from.accountId, from: from.id, changes },
            timer: undefined,
            state: 'held',
          };
    if (commit) this.commits.add(commit);
    if (moved.length > 0) this.record();
    // A delete for good without a hold reaches the server at once, so that
    // the write below erases the message, its text and its body before it answers.
    const sendNow = commit !== undefined && target.kind === 'delete' && holdMs <= 0;
    if (sendNow) this.send(commit);
    try {
      await this.context.persist();
    } finally {
      if (commit && !sendNow)
        commit.timer = laterTimer(() => this.send(commit), Math.max(0, holdMs));
    }
    // A move that changed nothing still refreshes the lists that dropped the thread beforehand.
    events.mailboxesChanged(touched);
    return {
      emailIds: moved,
      targetMailboxId: target.kind === 'move' && moved.length > 0 ? target.mailbox.id : undefined,
    };
  }

  /** Picks up the changes a closed engine left unsent: they stand, and go to the server now. */
  restore(): void {
    for (const pending of this.context.store.meta.commits) {
      this.commits.add({ pending, timer: undefined, state: 'queued' });
    }
    this.resume();
  }

  /** Sends the commits that waited for the connection (of one account, or all). */
  resume(accountId?: string): void {
    for (const commit of this.commits) {
      if (
        commit.state === 'queued' &&
        (accountId === undefined || commit.pending.accountId === accountId)
      ) {
        this.send(commit);
      }
    }
  }

  /**
   * Forgets every change still waiting, as when the store is replaced, or
   * those of an account that is removed, with the bodies its deletes kept.
   */
  clear(accountId?: string): void {
    for (const commit of this.commits) {
      if (accountId !== undefined && commit.pending.accountId !== accountId) continue;
      if (commit.timer !== undefined) clearTimeout(commit.timer);
      this.commits.delete(commit);
      if (accountId !== undefined) this.context.store.forgetBodies(deletedIn(commit));
    }
    this.record();
  }

  /** Stops the timers as the engine closes; what is still waiting stays stored for the next open. */
  stop(): void {
    for (const commit of this.commits) {
      if (commit.timer !== undefined) clearTimeout(commit.timer);
      commit.timer = undefined;
    }
    this.commits.clear();
  }

  /**
   * The messages a move takes. From All Mail, a move that leaves the
   * conversation in All Mail's view leaves the account's own sent mail and
   * drafts in their folders: an Inbox holds received mail, and the
   * conversation shows them wherever it is listed.
   */
  private taken(messages: StoredMessage[], from: StoredMailbox, target: Target): StoredMessage[] {
    if (from.role !== MailboxRole.All || target.kind === 'delete') return messages;
    if (!allMailShows(target.mailbox.role)) return messages;
    const { store } = this.context;
    return messages.filter((message) => {
      const role = store.mailbox(message.mailboxId)?.role;
      return role === undefined || !OWN_MAIL.has(role);
    });
  }

  /**
   * Takes a message out of a change still waiting that moved it from
   * `backTo` to where it lies, so the server never hears of either move;
   * gives where it lay before that change.
   */
  private takeHeld(message: StoredMessage, backTo: string): PendingChange | undefined {
    for (const commit of this.commits) {
      if (commit.pending.from !== backTo) continue;
      const { changes } = commit.pending;
      const index = changes.findIndex(
        (change) => change.emailId === message.id && change.to === message.mailboxId,
      );
      if (index < 0) continue;
      const [change] = changes.splice(index, 1);
      if (changes.length === 0) {
        if (commit.timer !== undefined) clearTimeout(commit.timer);
        this.commits.delete(commit);
      }
      return change;
    }
    return undefined;
  }

  /** Keeps what is waiting with the stored state. */
  private record(): void {
    const { store } = this.context;
    store.meta.commits = [...this.commits].map((commit) => commit.pending);
    store.touchMeta();
  }

  private send(commit: Commit): void {
    const { store, hooks, events } = this.context;
    commit.timer = undefined;
    if (!this.commits.has(commit)) return;
    const { accountId, from, changes } = commit.pending;
    const account = store.account(accountId);
    if (account && (hooks.offline || account.locked)) {
      commit.state = 'queued';
      return;
    }
    this.commits.delete(commit);
    this.record();
    const refusal = account ? hooks.takeFailure('commit') : undefined;
    if (!refusal) {
      store.forgetBodies(deletedIn(commit));
      void this.context.persist().catch(() => undefined);
      return;
    }
    const touched = new Set<string>([from]);
    const note = (message: StoredMessage) =>
      store.membership(message).forEach((id) => touched.add(id));
    for (const change of changes) {
      if (change.to === undefined) {
        if (change.removed && !store.message(change.emailId)) {
          const { message, searchText } = change.removed;
          store.addMessage({ message, body: undefined, searchText });
          note(message);
        }
        continue;
      }
      const message = store.message(change.emailId);
      if (message?.mailboxId !== change.to) continue;
      note(message);
      store.moveMessage(message, change.folderId, change.movedFrom);
      note(message);
    }
    const reason =
      'inner' in refusal ? refusal.inner.message : `The server refused the change (${refusal.tag})`;
    const report = () => {
      events.emit({ tag: 'OpFailed', inner: { accountId, message: reason } });
      events.mailboxesChanged(touched);
    };
    void this.context.persist().then(report, report);
  }
}
