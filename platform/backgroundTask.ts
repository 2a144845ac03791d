import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { type BackgroundTaskBody, type BackgroundTaskModule } from './backgroundTaskTypes';

export type { BackgroundTaskBody } from './backgroundTaskTypes';

/**
 * Defines a task for the scheduler. It has to run while the app's code is
 * first loaded, before any screen, so a wake-up finds the task.
 */
export function defineBackgroundTask<Result>(name: string, body: BackgroundTaskBody<Result>): void {
  TaskManager.defineTask(name, async () => {
    try {
      return body.succeeded(await body.run())
        ? BackgroundTask.BackgroundTaskResult.Success
        : BackgroundTask.BackgroundTaskResult.Failed;
    } catch {
      return BackgroundTask.BackgroundTaskResult.Failed;
    }
  });
}

/** Asks the scheduler to run a defined task, at most once per `minimumIntervalMinutes`. */
export function registerBackgroundTask(
  name: string,
  minimumIntervalMinutes: number,
): Promise<void> {
  return BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumIntervalMinutes });
}

// This twin's whole surface, checked against the one its twin shares.
({ defineBackgroundTask, registerBackgroundTask }) satisfies BackgroundTaskModule;
