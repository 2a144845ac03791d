/*
 * Exposes the mail engine to the app as one object whose methods forward to entries in the
 * operations table. An instance wraps a native handle; every operation passes its descriptor, the
 * cloneHandle callback and a positional argument array to callAsync or callSync. The factory at
 * the end ties the class to the native clone, free and bless functions, and serves construction,
 * type checks and destruction. An instance must not be used after uniffiDestroy.
 */
import {
  destructorGuardSymbol,
  pointerLiteralSymbol,
  UniffiAbstractObject,
  type UniffiGcObject,
  uniffiTypeNameSymbol,
} from 'uniffi-bindgen-react-native';

import { callAsync, callSync, liftCoreError, liftFailureText, rustCaller } from './calls';
import {
  destroyEngineObject,
  engineObjectFactory,
  FfiConverterEngineObject,
} from './engineObjects';
import { engineAllocator, type Handle, nativeMailFfi } from './ffi';
import { type EventListener } from './listener';
import { operations } from './operations';
import {
  type Account,
  type AccountConfig,
  type Address,
  type Category,
  type Draft,
  type EmailSummary,
  type Keyword,
  type Mailbox,
  type NewMessage,
  type Relocation,
  type RenderedBody,
  type SearchHit,
  type ServerConfig,
  type ThreadFilter,
  type ThreadPage,
} from './records';
import { type Destination } from './variants/destination';
import { type ThreadScope } from './variants/threadScope';
import { type UnsubscribeOutcome } from './variants/unsubscribeOutcome';
import { FfiConverterString } from './wire/primitives';

/**
 * The engine object. It owns the engine's handle; each call hands the engine
 * a clone of it. Async operations reject with a `CoreError` or the binding's
 * internal error; sync ones declare no error.
 */
export class ZaziDodi extends UniffiAbstractObject {
  readonly [uniffiTypeNameSymbol] = 'ZaziDodi';
  readonly [pointerLiteralSymbol]: Handle;
  /**
   * Keeping the guard on the instance ties its lifetime to the object's, so the runtime can
   * release the handle when the object is garbage collected without an explicit destroy.
   */
  [destructorGuardSymbol]?: UniffiGcObject;

  /** Wraps a handle that the engine gave; `ZaziDodi.open` or `zaziDodi()` make one. */
  constructor(handle: Handle) {
    super();
    this[pointerLiteralSymbol] = handle;
    // The factory is a constant declared below the class. That works because this line runs only
    // when an instance is made, so no instance may be created while the module is still loading
    // above that declaration.
    this[destructorGuardSymbol] = zaziDodiFactory.bless(handle);
  }

  /** Opens the engine on a data directory; throws the engine's `CoreError` when it refuses. */
  static open(dataDirectory: string): ZaziDodi {
    // The path is encoded into an engine buffer first, since the native constructor takes bytes
    // rather than a JavaScript string.
    const directory = FfiConverterString.lower(dataDirectory, engineAllocator);
    const handle = rustCaller.rustCallWithError(
      liftCoreError,
      (status) => nativeMailFfi().constructor_open(directory, status),
      liftFailureText,
    );
    // Reached only when the native call succeeded, so a refused open leaves no object behind. The
    // converter wraps the raw handle through the factory, which runs the constructor above.
    return FfiConverterTypeZaziDodi.lift(handle);
  }

  static instanceOf(value: unknown): value is ZaziDodi {
    return zaziDodiFactory.isConcreteType(value);
  }

  /**
   * An arrow function, so it keeps `this` when passed as a bare callback. The clone is made when
   * the callback runs, not when the field is set; the field is initialised before the constructor
   * has stored the handle.
   */
  private readonly cloneHandle = (): Handle => zaziDodiFactory.clonePointer(this);

  addAccount(config: AccountConfig, password: string): Promise<Account> {
    return callAsync(operations.addAccount, this.cloneHandle, [config, password]);
  }

  body(emailId: string): Promise<RenderedBody> {
    return callAsync(operations.body, this.cloneHandle, [emailId]);
  }

  checkNewMail(budget: number): Promise<NewMessage[]> {
    return callAsync(operations.checkNewMail, this.cloneHandle, [budget]);
  }

  discover(email: string): Promise<ServerConfig> {
    return callAsync(operations.discover, this.cloneHandle, [email]);
  }

  listAccounts(): Promise<Account[]> {
    // An operation without parameters still passes an empty argument array.
    return callAsync(operations.listAccounts, this.cloneHandle, []);
  }

  listMailboxes(accountId: string | undefined): Promise<Mailbox[]> {
    // An undefined account stays in the array as its one element, so the argument count does not
    // change.
    return callAsync(operations.listMailboxes, this.cloneHandle, [accountId]);
  }

  listThreads(
    scope: ThreadScope,
    filter: ThreadFilter,
    category: Category | undefined,
    cursor: string | undefined,
    limit: number,
  ): Promise<ThreadPage> {
    // The array follows the parameter order, and absent values keep their places: a first page
    // without a category passes undefined third and fourth, with the limit still fifth.
    return callAsync(operations.listThreads, this.cloneHandle, [
      scope,
      filter,
      category,
      cursor,
      limit,
    ]);
  }

  loadOlder(mailboxId: string): Promise<void> {
    // Resolves without data, so a caller that wants the threads has to list them separately.
    return callAsync(operations.loadOlder, this.cloneHandle, [mailboxId]);
  }

  moveEmails(
    emailIds: string[],
    fromMailboxId: string,
    destination: Destination,
    holdMs: number,
  ): Promise<Relocation> {
    return callAsync(operations.moveEmails, this.cloneHandle, [
      emailIds,
      fromMailboxId,
      destination,
      holdMs,
    ]);
  }

  moveThread(
    mailboxId: string,
    threadId: string,
    destination: Destination,
    holdMs: number,
  ): Promise<Relocation> {
    // The mailbox id comes before the thread id here, while threadEmails takes them the other way
    // round. Both are strings, so the compiler does not notice a swap.
    return callAsync(operations.moveThread, this.cloneHandle, [
      mailboxId,
      threadId,
      destination,
      holdMs,
    ]);
  }

  onBackground(): void {
    // Runs synchronously and returns nothing, so there is no promise to await.
    callSync(operations.onBackground, this.cloneHandle, []);
  }

  onForeground(): void {
    callSync(operations.onForeground, this.cloneHandle, []);
  }

  enterMailbox(mailboxId: string): Promise<void> {
    return callAsync(operations.enterMailbox, this.cloneHandle, [mailboxId]);
  }

  removeAccount(accountId: string): Promise<void> {
    return callAsync(operations.removeAccount, this.cloneHandle, [accountId]);
  }

  renameAccount(accountId: string, displayName: string): Promise<void> {
    return callAsync(operations.renameAccount, this.cloneHandle, [accountId, displayName]);
  }

  saveAttachment(emailId: string, index: number, directory: string): Promise<string> {
    return callAsync(operations.saveAttachment, this.cloneHandle, [emailId, index, directory]);
  }

  search(query: string, limit: number, mailboxIds: string[]): Promise<SearchHit[]> {
    return callAsync(operations.search, this.cloneHandle, [query, limit, mailboxIds]);
  }

  send(draft: Draft): Promise<void> {
    return callAsync(operations.send, this.cloneHandle, [draft]);
  }

  setKeywords(emailIds: string[], add: Keyword[], remove: Keyword[]): Promise<void> {
    // `add` and `remove` have the same type, so only their positions tell them apart; exchanging
    // them would compile and reverse the change.
    return callAsync(operations.setKeywords, this.cloneHandle, [emailIds, add, remove]);
  }

  setSenderCategory(sender: string, category: Category): Promise<void> {
    return callAsync(operations.setSenderCategory, this.cloneHandle, [sender, category]);
  }

  setThreadKeywords(
    mailboxId: string,
    threadId: string,
    add: Keyword[],
    remove: Keyword[],
  ): Promise<void> {
    return callAsync(operations.setThreadKeywords, this.cloneHandle, [
      mailboxId,
      threadId,
      add,
      remove,
    ]);
  }

  subscribe(listener: EventListener): void {
    // Returns no token for ending the subscription, and this class has no method that removes a
    // listener; `unsubscribe` takes an email id and concerns mailing lists.
    callSync(operations.subscribe, this.cloneHandle, [listener]);
  }

  suggestAddresses(prefix: string, limit: number): Promise<Address[]> {
    return callAsync(operations.suggestAddresses, this.cloneHandle, [prefix, limit]);
  }

  syncNow(accountId: string | undefined): void {
    // Returns no promise, so the call itself gives the caller nothing to wait on for the end of a
    // sync.
    callSync(operations.syncNow, this.cloneHandle, [accountId]);
  }

  threadEmails(threadId: string, mailboxId: string | undefined): Promise<EmailSummary[]> {
    return callAsync(operations.threadEmails, this.cloneHandle, [threadId, mailboxId]);
  }

  unlockAccount(accountId: string, password: string): void {
    // Unlike updatePassword, this gives no promise, so a caller cannot learn from a rejection
    // whether the password was accepted.
    callSync(operations.unlockAccount, this.cloneHandle, [accountId, password]);
  }

  unsubscribe(emailId: string): Promise<UnsubscribeOutcome> {
    // A resolved promise does not by itself mean the user is unsubscribed: the outcome may be
    // OpenInBrowser, whose url still has to be opened. Callers should check the variant.
    return callAsync(operations.unsubscribe, this.cloneHandle, [emailId]);
  }

  updatePassword(accountId: string, password: string): Promise<void> {
    return callAsync(operations.updatePassword, this.cloneHandle, [accountId, password]);
  }

  /** Frees the engine's handle; any later call raises the binding's missing-handle error. */
  uniffiDestroy(): void {
    // The factory goes along because it holds the native free function for this class.
    destroyEngineObject(this, zaziDodiFactory);
  }
}

/**
 * The callback lets the factory build instances from bare handles, and the constructor in turn
 * asks the factory to bless the handle. The three native functions must belong to the same engine
 * type as the class, since they receive its raw handles.
 */
const zaziDodiFactory = engineObjectFactory<ZaziDodi>(
  'ZaziDodi',
  (handle) => new ZaziDodi(handle),
  {
    // Supplies the extra handle for each call, so the instance keeps its own. Like free, it
    // reports through the status argument, which bless does not take.
    clone: (ffi, handle, status) => ffi.zazidodi_clone(handle, status),
    free: (ffi, handle, status) => ffi.zazidodi_free(handle, status),
    bless: (ffi, handle) => ffi.zazidodi_bless(handle),
  },
);

/** Decodes an engine handle into a new `ZaziDodi`, and encodes one as a clone of its handle. */
export const FfiConverterTypeZaziDodi = new FfiConverterEngineObject<ZaziDodi>(zaziDodiFactory);
