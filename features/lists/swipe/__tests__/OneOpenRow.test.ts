/*
 * Exercises the open-row record without rendering anything: jest functions serve as the close
 * callbacks, and their call counts show which row was closed.
 */
import { OpenRows } from '../OneOpenRow';

describe('the open row of a list', () => {
  it('closes when another row is swiped or opens', () => {
    const rows = new OpenRows();
    const closeA = jest.fn();
    rows.opened('a', closeA);
    rows.swiping('a');
    expect(closeA).not.toHaveBeenCalled();

    rows.swiping('b');
    expect(closeA).toHaveBeenCalledTimes(1);
    const closeB = jest.fn();
    rows.opened('b', closeB);
    // Opening goes through `swiping` first, so b closes although c was never swiped.
    rows.opened('c', jest.fn());
    expect(closeB).toHaveBeenCalledTimes(1);
    expect(closeA).toHaveBeenCalledTimes(1);
  });

  it('forgets a row that closed by itself', () => {
    const rows = new OpenRows();
    const closeA = jest.fn();
    rows.opened('a', closeA);
    rows.closed('a');
    rows.swiping('b');
    expect(closeA).not.toHaveBeenCalled();
  });
});
