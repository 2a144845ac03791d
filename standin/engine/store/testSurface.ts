import { type Draft } from '@/engine/records';

import { BackendError } from '../backend';
import { type EngineTestHooks } from '../controls/hooks';
import { type EngineContext, sleep } from './context';
import { type IncomingMail, incomingSpec, mailboxNamed } from './delivery';
import { leaveOnServer, newItemId } from './download';
import { materialize } from './materialize';
import { type MoveController } from './moves';
import { type StoredState } from './storedState';

/** Any delay or failure a test set for the operation, before the operation runs. */
export async function testHooksFor(hooks: EngineTestHooks, operation: string): Promise<void> {
  const delay = hooks.delayOf(operation);
  if (delay) await sleep(delay);
  const failure = hooks.takeFailure(operation);
  if (failure) throw new BackendError(failure);
}

/** The engine's parts that test controls act on. */
type EngineParts = {
  readonly stored: StoredState;
  readonly moves: MoveController;
  readonly context: EngineContext;
};

/** What the test controls do to an engine: arrange its world, and tell what it sent. */
export class EngineTestSurface {
  constructor(private readonly parts: EngineParts) {}

  /** Replaces everything stored with a fresh copy of the fixture. */
  async reset(fixture: string, baseTime: number): Promise<void> {
    const { stored, moves, context } = this.parts;
    await stored.readNow().catch(() => undefined);
    const state = materialize(fixture, baseTime);
    // Syncs under way finish against the new state, so no account is left Syncing.
    moves.clear();
    await stored.replace(state);
    context.events.emit({ tag: 'AccountsChanged' });
  }

  /** Puts a message on the server of the account with address `to`. */
  async deliver(
    to: string,
    mail: IncomingMail,
  ): Promise<{ emailId: string; threadId: string; mailboxId: string }> {
    const { stored, context } = this.parts;
    await stored.readNow();
    const { store } = context;
    const account = store.accountByAddress(to);
    if (!account) throw new Error(`No account has the address ${to}`);
    const mailbox = mailboxNamed(store, account, mail.mailbox);
    if (!mailbox) throw new Error(`The account ${to} has no mailbox ${mail.mailbox}`);
    const item = newItemId(store);
    const emailId = `${account.id}.${item}`;
    const threadId = mail.threadId ?? `${account.id}.${item}`;
    leaveOnServer(store, account.email, {
      spec: incomingSpec(mail, account, mailbox, item, context.now()),
      emailId,
      threadId,
      mailboxId: mailbox.id,
    });
    await context.persist();
    return { emailId, threadId, mailboxId: mailbox.id };
  }

  /** The drafts `send` accepted, oldest first; none while the store is still being read. */
  sentDrafts(): Draft[] {
    const state = this.parts.stored.loaded;
    return state ? structuredClone(state.store.meta.sent) : [];
  }
}
