/*
 * Follows a web task from definition through registration to a run started by the test controls.
 * Defining and registering are separate steps, and a run needs both.
 */
import { defineBackgroundTask, registerBackgroundTask } from '../backgroundTask.web';

type Controls = {
  run(name: string): Promise<unknown>;
  tasks(): { name: string; minimumInterval: number }[];
};
/**
 * Looked up at the time of use, since the imported module puts the controls on the global object.
 */
const controls = () => globalThis.__mailTest!.background as Controls;

describe('web background tasks', () => {
  it('runs a registered task as the scheduler would and gives its result', async () => {
    const run = jest.fn().mockResolvedValue('noData');
    defineBackgroundTask('check', { run, succeeded: () => true });
    await registerBackgroundTask('check', 15);

    expect(controls().tasks()).toEqual([{ name: 'check', minimumInterval: 15 }]);
    await expect(controls().run('check')).resolves.toBe('noData');
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('refuses to register a task that was never defined', async () => {
    await expect(registerBackgroundTask('unknown', 15)).rejects.toThrow('not defined');
  });

  // The task is defined, so the refusal comes from the missing registration, and its run function
  // stays untouched.
  it('runs nothing that is defined but not registered', async () => {
    const run = jest.fn();
    defineBackgroundTask('later', { run, succeeded: () => true });
    await expect(controls().run('later')).rejects.toThrow('not registered');
    expect(run).not.toHaveBeenCalled();
  });
});
