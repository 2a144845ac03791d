/**
 * The browser has no scheduler that wakes a closed page, so this stand-in
 * keeps the defined tasks and their registrations, and the test controls
 * play the scheduler: `__mailTest.background.run(name)` runs a registered
 * task and resolves with what it returned.
 */
import { type BackgroundTaskBody, type BackgroundTaskModule } from './backgroundTaskTypes';
import { registerTestControls } from './testControls';

export type { BackgroundTaskBody } from './backgroundTaskTypes';

// Only the run is kept: the test controls hand its result back as it is,
// where a scheduler would only learn whether it succeeded.
const defined = new Map<string, () => Promise<unknown>>();
const registered = new Map<string, number>();

export function defineBackgroundTask<Result>(name: string, body: BackgroundTaskBody<Result>): void {
  defined.set(name, body.run);
}

export async function registerBackgroundTask(
  name: string,
  minimumIntervalMinutes: number,
): Promise<void> {
  if (!defined.has(name)) throw new Error(`Task "${name}" is not defined.`);
  registered.set(name, minimumIntervalMinutes);
}

registerTestControls('background', {
  /** Runs a registered task as the scheduler would, resolving with its result. */
  async run(name: string): Promise<unknown> {
    const run = defined.get(name);
    if (!run || !registered.has(name)) throw new Error(`Task "${name}" is not registered.`);
    return run();
  },
  /** The registered tasks with their minimum interval in minutes. */
  tasks: (): { name: string; minimumInterval: number }[] =>
    [...registered].map(([name, minimumInterval]) => ({ name, minimumInterval })),
});

// This twin's whole surface, checked against the one its twin shares.
({ defineBackgroundTask, registerBackgroundTask }) satisfies BackgroundTaskModule;
