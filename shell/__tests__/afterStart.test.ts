/**
 * Checks a queue that holds tasks back until startUpDone is called or a time limit passes, and
 * then runs them in order. Each test loads its own copy of the module through fresh(), because a
 * start-up that is over in one test would otherwise be over in the next.
 */
type AfterStart = typeof import('../afterStart');

/** A fresh queue, as at the start of a process. */
const fresh = () => {
  let module: AfterStart | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<AfterStart>('../afterStart');
  });
  return module as AfterStart;
};

afterEach(() => jest.useRealTimers());

/** A few idle moments go by. */
const settle = () => new Promise((done) => setTimeout(done, 30));

describe('afterStart', () => {
  it('waits for the first rows, then runs each task in its own idle moment, in order', async () => {
    const { afterStart, startUpDone } = fresh();
    const ran: string[] = [];
    afterStart(() => ran.push('reader'));
    afterStart(() => ran.push('settings'));
    await settle();
    expect(ran).toEqual([]);
    startUpDone();
    await settle();
    expect(ran).toEqual(['reader', 'settings']);
    afterStart(() => ran.push('later'));
    await settle();
    expect(ran).toEqual(['reader', 'settings', 'later']);
  });

  it('runs the queue after a while when no list reports its rows', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    const { afterStart } = fresh();
    const task = jest.fn();
    afterStart(task);
    // The limit lies between the two steps: nothing has run after 2900 ms, and 3100 ms is enough.
    jest.advanceTimersByTime(2900);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    // Real timers have to be back before settle(), whose setTimeout would never fire under the
    // fake ones.
    jest.useRealTimers();
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('goes on past a task that fails', async () => {
    const { afterStart, startUpDone } = fresh();
    const next = jest.fn();
    afterStart(() => Promise.reject(new Error('offline')));
    afterStart(next);
    startUpDone();
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
