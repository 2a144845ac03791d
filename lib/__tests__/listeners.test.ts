/*
 * Pins the order, removal and re-entrancy rules of createListeners. Each add returns the function
 * that undoes that one addition, and notify passes its values to the listeners present when the
 * round began.
 */
import { createListeners } from '../listeners';

describe('createListeners', () => {
  it('tells every listener in the order they were added, with the values given', () => {
    const listeners = createListeners<[string]>();
    const told: string[] = [];
    listeners.add((value) => told.push(`first ${value}`));
    listeners.add((value) => told.push(`second ${value}`));
    listeners.notify('a');
    expect(told).toEqual(['first a', 'second a']);
  });

  it('tells a function added twice twice, until each addition is removed', () => {
    const listeners = createListeners();
    const listener = jest.fn();
    const removeFirst = listeners.add(listener);
    const removeSecond = listeners.add(listener);
    listeners.notify();
    removeFirst();
    listeners.notify();
    removeSecond();
    // A second removal must do nothing. The total is 2 + 1 + 0 = 3 calls over the three rounds.
    removeSecond();
    listeners.notify();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps a round as it began when a listener removes another or adds one', () => {
    const listeners = createListeners();
    const told: string[] = [];
    // Starts as a no-op because the first listener refers to it before the last one has been
    // added.
    let removeLast: () => void = () => undefined;
    listeners.add(() => {
      told.push('first');
      removeLast();
      listeners.add(() => told.push('added'));
    });
    removeLast = listeners.add(() => told.push('last'));
    listeners.notify();
    expect(told).toEqual(['first', 'last']);
    listeners.notify();
    // The first round also queued "added", told from the second round on; the copy added during
    // that round has to wait again.
    expect(told).toEqual(['first', 'last', 'first', 'added']);
  });
});
