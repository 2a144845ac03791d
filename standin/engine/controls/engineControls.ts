import { OPERATION_NAMES, SYNC_OPERATION_NAMES } from '@/engine/checksums';
import { type Draft } from '@/engine/records';
import { registerTestControls } from '@/platform/testControls';

import { FIXTURE_NAMES } from '../fixtures';
import { type IncomingMail } from '../store/delivery';
import { type StoreEngine } from '../store/storeEngine';
import { coreError, coreEvent, syncErrorKind } from './convert';
import { type EngineTestHooks, engineTestHooks } from './hooks';

// A test can fail or delay any of the engine's async operations, fail "commit"
// (a held move reaching the server) and delay "syncNow".
const SYNC_OPERATIONS = new Set<string>(SYNC_OPERATION_NAMES);
const ASYNC_OPERATIONS = OPERATION_NAMES.filter((name) => !SYNC_OPERATIONS.has(name));

const FAILABLE = new Set<string>([...ASYNC_OPERATIONS, 'commit']);
const DELAYABLE = new Set<string>([...ASYNC_OPERATIONS, 'syncNow']);

export type EngineControls = {
  /** Stores the fixture ('empty' when none) for the data directory; resolves once stored. */
  reset(fixture?: string, options?: { now?: number }): Promise<void>;
  deliver(
    to: string,
    mail: IncomingMail,
  ): Promise<{ emailId: string; threadId: string; mailboxId: string }>;
  failNext(operation: string, error: { tag: string; message?: string }): void;
  delay(operation: string, ms: number): void;
  failSyncs(kind: 'Network' | 'Auth' | 'Server' | null): void;
  setOffline(offline: boolean): void;
  emit(event: object): void;
  sent(): Draft[];
  fixtures(): string[];
};

function checkName(operation: string, allowed: Set<string>): void {
  if (!allowed.has(operation)) throw new TypeError(`Unknown engine operation: ${operation}`);
}

/** The controls of the engine most recently opened in this process. */
export function engineControls(
  engine: () => StoreEngine | undefined,
  hooks: EngineTestHooks = engineTestHooks,
): EngineControls {
  const current = () => {
    const opened = engine();
    if (!opened) throw new Error('The engine has not been opened yet');
    return opened;
  };
  return {
    reset: async (fixture = 'empty', options) => {
      await current().reset(fixture, options?.now);
      hooks.clear();
    },
    deliver: (to, mail) => current().deliver(to, mail),
    failNext: (operation, error) => {
      checkName(operation, FAILABLE);
      hooks.failNext(operation, coreError(error));
    },
    delay: (operation, ms) => {
      checkName(operation, DELAYABLE);
      if (!(ms >= 0)) throw new TypeError('A delay is a number of milliseconds');
      hooks.setDelay(operation, ms);
    },
    failSyncs: (kind) => {
      hooks.syncFailure = kind === null ? undefined : syncErrorKind(kind);
    },
    setOffline: (offline) => hooks.setOffline(offline),
    emit: (event) => current().emit(coreEvent(event)),
    sent: () => current().sentDrafts(),
    fixtures: () => [...FIXTURE_NAMES],
  };
}

let latest: StoreEngine | undefined;
let registered = false;

/** Makes `engine` the one the `engine` test controls drive (in development and test builds). */
export function attachEngineControls(engine: StoreEngine): void {
  latest = engine;
  if (registered) return;
  registered = true;
  registerTestControls(
    'engine',
    engineControls(() => latest),
  );
}
