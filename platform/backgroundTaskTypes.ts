/** What a background task does when the system's scheduler wakes the app, and how its result counts. */
export type BackgroundTaskBody<Result> = {
  run: () => Promise<Result>;
  succeeded: (result: Result) => boolean;
};

export type BackgroundTaskModule = {
  /**
   * Defines a task for the scheduler. It has to run while the app's code is
   * first loaded, before any screen, so a wake-up finds the task.
   */
  defineBackgroundTask<Result>(name: string, body: BackgroundTaskBody<Result>): void;
  /** Asks the scheduler to run a defined task, at most once per `minimumIntervalMinutes`. */
  registerBackgroundTask(name: string, minimumIntervalMinutes: number): Promise<void>;
};
