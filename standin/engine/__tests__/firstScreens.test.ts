/*
 * Steps a fake clock past the promise of `drawn()` and checks on which side of each step it
 * resolves, with and without calls to `answered()`.
 */
import { FirstScreens } from '../idle.web';

/*
 * Reading the stored messages waits for the first screens: their lists
 * answered and settled, and the page idle.
 */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A promise cannot be asked whether it has resolved, so this mirrors it into a flag that can be
 * read between two steps of the clock.
 */
function watch(promise: Promise<void>): { done: boolean } {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

describe('the first screens', () => {
  it('count as drawn once answers have stopped for a few frames and the page is idle', async () => {
    const screens = new FirstScreens();
    const drawn = watch(screens.drawn());
    screens.answered();
    await jest.advanceTimersByTimeAsync(60);
    // The second answer starts the wait again: at 120 ms, 60 after it, the screens are not yet
    // drawn; by 320 ms they are.
    screens.answered();
    await jest.advanceTimersByTimeAsync(60);
    expect(drawn.done).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(drawn.done).toBe(true);
  });

  it('count as drawn after a while when no list is answered', async () => {
    const drawn = watch(new FirstScreens().drawn());
    // With no answer the fallback falls between 500 and 1,500 ms.
    await jest.advanceTimersByTimeAsync(500);
    expect(drawn.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(drawn.done).toBe(true);
  });
});
