import { type EngineTestHooks } from '../controls/hooks';
import { type EventQueue } from './events';
import { type MailStore } from './mailStore';
import { type MailServers } from './servers';

/** What the engine's parts share: the records, the servers, events, hooks and time. */
export interface EngineContext {
  readonly store: MailStore;
  readonly servers: MailServers;
  readonly events: EventQueue;
  readonly hooks: EngineTestHooks;
  now(): number;
  /** Writes what changed; resolves once it is stored. */
  persist(): Promise<void>;
  /** Resolves once the stored search texts have been read in. */
  searchable(): Promise<void>;
}

/** A timer that does not keep a Node process alive on its own. */
export function laterTimer(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
