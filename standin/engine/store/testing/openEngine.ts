import { type ThreadFilter } from '@/engine/records';

import { type CoreEventData } from '../../backend';
import { EngineTestHooks } from '../../controls/hooks';
import { MemoryFiles } from '../files';
import { StoreEngine, type StoreEngineOptions } from '../storeEngine';

/** A fixed time, so that fixture dates and sync times come out the same in every run. */
export const BASE_TIME = Date.UTC(2025, 4, 12, 9, 0, 0);

export const EMPTY_FILTER: ThreadFilter = {
  unread: false,
  flagged: false,
  toMe: false,
  ccMe: false,
  withAttachment: false,
  since: undefined,
  accountIds: [],
  keepThreadIds: [],
};

let opened = 0;

export type OpenedEngine = {
  engine: StoreEngine;
  hooks: EngineTestHooks;
  files: MemoryFiles;
  events: CoreEventData[];
  clock: { now: number };
  dataDirectory: string;
};

/** A stand-in engine on a fresh data directory of its own, with hooks and files of its own. */
export function openEngine(
  fixture = 'basic',
  options: StoreEngineOptions & { dataDirectory?: string } = {},
): OpenedEngine {
  const clock = { now: BASE_TIME };
  const hooks = options.hooks ?? new EngineTestHooks();
  const files = new MemoryFiles();
  const dataDirectory = options.dataDirectory ?? `/test/engine-${++opened}/mail`;
  const engine = new StoreEngine(dataDirectory, {
    initialFixture: fixture,
    hooks,
    files,
    now: () => clock.now,
    syncDurationMs: 5,
    ...options,
  });
  const events: CoreEventData[] = [];
  engine.setEventSink((event) => events.push(event));
  return { engine, hooks, files, events, clock, dataDirectory };
}

/** Lets timers of zero delay (event delivery) run. */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Waits until the condition holds, checking after each task. */
export async function until(condition: () => boolean, tries = 500): Promise<void> {
  for (let i = 0; i < tries && !condition(); i++) await new Promise((r) => setTimeout(r, 2));
  if (!condition()) throw new Error('The condition never held');
}

/** The error a promise rejects with, as plain engine data. */
export async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return (error as { error?: unknown }).error ?? error;
  }
  throw new Error('The promise resolved');
}
