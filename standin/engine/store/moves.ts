import { MailboxRole, type Relocation } from '@/engine/records';

import { type DestinationData } from '../backend';
import { type EngineContext, laterTimer } from './context';
import { invalidInput, notFound } from './errors';
import { type StoredMailbox, type StoredMessage } from './model';

type Target = { kind: 'move'; mailbox: StoredMailbox } | { kind: 'delete' };

/** A change waiting for its hold time (or for the connection) before the server hears of it. */
type Commit = {
  accountId: string;
  from: string;
  /** The mailbox the messages went to; none for a delete for good. */
  to: string | undefined;
  messages: Map<string, StoredMessage>;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Held commits can still be cancelled; queued ones wait for the connection. */
  state: 'held' | 'queued';
};

const ROLE_NAMES: Partial<Record<MailboxRole, string>> = {
  [MailboxRole.Inbox]: 'Inbox',
  [MailboxRole.Junk]: 'Junk',
};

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
 * undone and reported.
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
  ): Promise<Relocation> {
    const { store, events } = this.context;
    const from = store.mailbox(fromMailboxId);
    if (!from) throw notFound();
    const target = resolveTarget(this.context, from, destination);
    if (target.kind === 'move' && target.mailbox.id === from.id) {
      return { emailIds: [], targetMailboxId: undefined };
    }
    const touched = new Set<string>();
    const note = (message: StoredMessage) =>
      store.membership(message).forEach((id) => touched.add(id));
    const cancelled =
      target.kind === 'move' ? this.cancelHeld(messages, from.id, target.mailbox.id) : [];
    const moving = messages.filter((message) => !cancelled.includes(message));
    for (const message of cancelled) {
      note(message);
      store.moveMessage(message, target.kind === 'move' ? target.mailbox.id : from.id);
      note(message);
    }
    const commit: Commit = {
      accountId: from.accountId,
      from: from.id,
      to: target.kind === 'move' ? target.mailbox.id : undefined,
      messages: new Map(moving.map((message) => [message.id, message])),
      timer: undefined,
      state: 'held',
    };
    for (const message of moving) {
      note(message);
      if (target.kind === 'move') {
        store.moveMessage(message, target.mailbox.id);
        note(message);
      } else {
        store.removeMessage(message.id);
      }
    }
    await this.context.persist();
    if (moving.length > 0) {
      this.commits.add(commit);
      commit.timer = laterTimer(() => this.send(commit), Math.max(0, holdMs));
    }
    events.mailboxesChanged(touched);
    return {
      emailIds: messages.map((message) => message.id),
      targetMailboxId: target.kind === 'move' ? target.mailbox.id : undefined,
    };
  }

  /** Sends the commits that waited for the connection (of one account, or all). */
  resume(accountId?: string): void {
    for (const commit of this.commits) {
      if (
        commit.state === 'queued' &&
        (accountId === undefined || commit.accountId === accountId)
      ) {
        this.send(commit);
      }
    }
  }

  /** Forgets every change still waiting, as when the store is replaced. */
  clear(accountId?: string): void {
    for (const commit of this.commits) {
      if (accountId !== undefined && commit.accountId !== accountId) continue;
      if (commit.timer !== undefined) clearTimeout(commit.timer);
      this.commits.delete(commit);
    }
  }

  /** Takes back held moves from `from` to `to` of these messages, so they never reach the server. */
  private cancelHeld(messages: StoredMessage[], lyingIn: string, backTo: string): StoredMessage[] {
    const cancelled: StoredMessage[] = [];
    for (const commit of this.commits) {
      if (commit.to !== lyingIn || commit.from !== backTo) continue;
      for (const message of messages) {
        if (commit.messages.delete(message.id)) cancelled.push(message);
      }
      if (commit.messages.size === 0) {
        if (commit.timer !== undefined) clearTimeout(commit.timer);
        this.commits.delete(commit);
      }
    }
    return cancelled;
  }

  private send(commit: Commit): void {
    const { store, hooks, events } = this.context;
    commit.timer = undefined;
    if (!this.commits.has(commit)) return;
    const account = store.account(commit.accountId);
    if (!account) {
      this.commits.delete(commit);
      return;
    }
    if (hooks.offline || account.locked) {
      commit.state = 'queued';
      return;
    }
    this.commits.delete(commit);
    const refusal = hooks.takeFailure('commit');
    if (!refusal) return;
    const touched = new Set<string>([commit.from]);
    for (const message of commit.messages.values()) {
      if (commit.to === undefined) {
        if (!store.message(message.id)) store.addMessage(message);
      } else if (store.message(message.id) === message && message.mailboxId === commit.to) {
        store.membership(message).forEach((id) => touched.add(id));
        store.moveMessage(message, commit.from);
      }
      store.membership(message).forEach((id) => touched.add(id));
    }
    const reason =
      'inner' in refusal ? refusal.inner.message : `The server refused the change (${refusal.tag})`;
    const report = () => {
      events.emit({ tag: 'OpFailed', inner: { accountId: commit.accountId, message: reason } });
      events.mailboxesChanged(touched);
    };
    void this.context.persist().then(report, report);
  }
}
