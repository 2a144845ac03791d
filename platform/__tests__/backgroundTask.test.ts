/*
 * Checks how a task's outcome becomes the scheduler's result code, with both Expo modules mocked.
 * The executor handed to defineTask is taken from the mock and called by hand, as the scheduler
 * would call it.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { defineBackgroundTask, registerBackgroundTask } from '../backgroundTask';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () => ({
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  registerTaskAsync: jest.fn().mockResolvedValue(undefined),
}));

const { Success, Failed } = BackgroundTask.BackgroundTaskResult;

describe('native background task', () => {
  // The succeeded callback decides between the first two rows, while a rejected run has to resolve
  // to Failed instead of rejecting towards the scheduler.
  it.each([
    ['a successful result', () => Promise.resolve('newData'), Success],
    ['a failed result', () => Promise.resolve('failed'), Failed],
    ['a rejection', () => Promise.reject(new Error('boom')), Failed],
  ])('tells the scheduler about %s', async (_case, run, expected) => {
    defineBackgroundTask('check', { run, succeeded: (result) => result !== 'failed' });
    // Calls pile up over the rows, so the last one belongs to the task just defined.
    const executor = jest.mocked(TaskManager.defineTask).mock.lastCall![1];
    await expect(
      executor({ data: undefined, error: null, executionInfo: {} as never }),
    ).resolves.toBe(expected);
  });

  it('registers with the minimum interval in minutes', async () => {
    await registerBackgroundTask('check', 15);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('check', { minimumInterval: 15 });
  });
});
