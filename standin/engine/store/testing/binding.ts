import { type CoreEvent, type ThreadFilter, ThreadScope, ZaziDodi } from '@/engine';

import { type EngineControls } from '../../controls/engineControls';

/**
 * Tests that reach the stand-in engine as the app does: through the binding,
 * its native table and its events, with jest's fake timers driving hold
 * times and syncs.
 */

export { BASE_TIME, EMPTY_FILTER } from './openEngine';

/** The `engine` test controls, as the app's tests and the browser console see them. */
export function engineControls(): EngineControls {
  const controls = globalThis.__mailTest?.engine;
  if (!controls) throw new Error('The engine test controls are not registered');
  return controls as EngineControls;
}

/*
 * The fake clock puts a zero-delay timer set while timers run one
 * millisecond ahead, so each hop of the engine's work (a future's wake-up,
 * an event on its way) takes a millisecond of fake time.
 */
const hop = () => jest.advanceTimersByTimeAsync(1);

/** Runs the engine's work a millisecond at a time until the promise settles. */
export async function settle<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let turn = 0; !settled; turn++) {
    if (turn === 1000) throw new Error('The call never settled');
    await hop();
  }
  return promise;
}

/** How many rounds of due timers it takes at most for an event to reach the listener. */
const EVENT_HOPS = 8;

/**
 * Moves the fake clock on, running what falls due on the way, then lets
 * what that started (events on their way to the listener) arrive.
 */
export async function pass(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let turn = 0; turn < EVENT_HOPS; turn++) await hop();
}

export type BoundEngine = {
  engine: ZaziDodi;
  events: CoreEvent[];
  dataDirectory: string;
};

let opened = 0;

/** Opens the engine through the binding, with a listener that records every event. */
export function open(dataDirectory: string): BoundEngine {
  const engine = ZaziDodi.open(dataDirectory);
  const events: CoreEvent[] = [];
  engine.subscribe({ onEvent: (event) => events.push(event) });
  return { engine, events, dataDirectory };
}

/** A fresh data directory holding `fixture`; the events of setting it up are dropped. */
export async function openWith(fixture: string): Promise<BoundEngine> {
  // Back online before the new engine opens, so that only the engines of
  // earlier tests answer the connection coming back.
  if (globalThis.__mailTest?.engine) engineControls().setOffline(false);
  const bound = open(`/test/bound-${++opened}/mail`);
  await settle(engineControls().reset(fixture));
  await pass(0);
  bound.events.length = 0;
  return bound;
}

export const unified = () => new ThreadScope.Unified();
export const mailbox = (mailboxId: string) => new ThreadScope.Mailbox({ mailboxId });

/** The keys of a whole list, page after page. */
export async function listKeys(
  engine: ZaziDodi,
  scope: ThreadScope,
  filter: ThreadFilter,
  limit = 50,
): Promise<string[]> {
  const keys: string[] = [];
  let cursor: string | undefined;
  do {
    const page = await settle(engine.listThreads(scope, filter, undefined, cursor, limit));
    keys.push(...page.threads.map((thread) => thread.key));
    cursor = page.nextCursor;
  } while (cursor !== undefined);
  return keys;
}

/** The events of one kind, as plain data. */
export function eventsTagged<T extends CoreEvent['tag']>(
  events: CoreEvent[],
  tag: T,
): Extract<CoreEvent, { tag: T }>[] {
  return events.filter((event): event is Extract<CoreEvent, { tag: T }> => event.tag === tag);
}
