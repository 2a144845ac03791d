/*
 * Exercises the web alert queue through its module functions, its React hook and the controls it
 * puts on `globalThis.__mailTest`. The queue is module state shared by the tests, so whatever one
 * leaves open is drained before the next. A test shows an alert, reads the current one for its id,
 * answers by that id, then checks which handlers ran and what is current now.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as webAlert from '../alert.web';

type Controls = {
  current: () => { title: string; buttons: { text: string; style?: string }[] } | undefined;
  press: (text: string) => void;
};

/**
 * Looked up at each call, and optional chaining stops at `__mailTest` only: the cast hides an
 * undefined `alert` from the compiler.
 */
const controls = () => globalThis.__mailTest?.alert as Controls;

/** Answers every waiting alert so that each test starts with none. */
function drain() {
  // Ends only because each answer takes the current alert off the queue; -1 is the index of no
  // button.
  for (let alert = webAlert.currentAlert(); alert; alert = webAlert.currentAlert()) {
    webAlert.pressAlertButton(alert.id, -1);
  }
}

afterEach(drain);

describe('web alerts', () => {
  it('shows alerts one at a time, in order, with one OK button by default', () => {
    webAlert.showAlert('First', 'message');
    // An empty button list must give the same default OK as a missing one.
    webAlert.showAlert('Second', undefined, []);
    const first = webAlert.currentAlert()!;
    expect(first).toMatchObject({ title: 'First', message: 'message', buttons: [{ text: 'OK' }] });
    webAlert.pressAlertButton(first.id, 0);
    expect(webAlert.currentAlert()).toMatchObject({ title: 'Second', buttons: [{ text: 'OK' }] });
  });

  it('closes the alert before running the pressed button, which may show another', () => {
    const order: string[] = [];
    webAlert.showAlert('Delete?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // Records what is current while the handler runs: "nothing" proves that "Delete?" had
          // already left the queue.
          order.push(`delete, showing ${webAlert.currentAlert()?.title ?? 'nothing'}`);
          webAlert.showAlert('Deleted');
        },
      },
    ]);
    webAlert.pressAlertButton(webAlert.currentAlert()!.id, 1);
    expect(order).toEqual(['delete, showing nothing']);
    expect(webAlert.currentAlert()?.title).toBe('Deleted');
  });

  it.each([
    [
      'runs the cancel button',
      [{ text: 'Keep' }, { text: 'Stop', style: 'cancel' as const }],
      ['Stop'],
    ],
    ['only closes without a cancel button', [{ text: 'Keep' }, { text: 'Go' }], []],
  ])('cancelling %s', (_case, buttons, pressed) => {
    const seen: string[] = [];
    webAlert.showAlert(
      'Question',
      undefined,
      buttons.map((button) => ({ ...button, onPress: () => seen.push(button.text) })),
    );
    webAlert.cancelAlert(webAlert.currentAlert()!.id);
    expect(seen).toEqual(pressed);
    expect(webAlert.currentAlert()).toBeUndefined();
  });

  it('ignores an answer to an alert that is already closed', () => {
    const onPress = jest.fn();
    webAlert.showAlert('Once', undefined, [{ text: 'OK', onPress }]);
    const { id } = webAlert.currentAlert()!;
    webAlert.pressAlertButton(id, 0);
    // The id is kept from before the first press, since `currentAlert()` no longer returns this
    // alert.
    webAlert.pressAlertButton(id, 0);
    webAlert.cancelAlert(id);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('renders the current alert again as the queue changes', () => {
    const { result } = renderHook(() => webAlert.useAlertQueue());
    expect(result.current).toBeUndefined();
    // The queue changes outside React, so `act` flushes the new render before `result.current` is
    // read.
    act(() => webAlert.showAlert('Hello'));
    expect(result.current?.title).toBe('Hello');
    act(() => webAlert.pressAlertButton(result.current!.id, 0));
    expect(result.current).toBeUndefined();
  });

  it('lets tests read the current alert and press a button by its text', () => {
    const onPress = jest.fn();
    webAlert.showAlert('Sure?', 'Really', [{ text: 'Yes', style: 'destructive', onPress }]);
    // `toEqual` would fail on an extra function, so the controls must leave `onPress` out of the
    // buttons.
    expect(controls().current()).toEqual({
      id: expect.any(Number),
      title: 'Sure?',
      message: 'Really',
      buttons: [{ text: 'Yes', style: 'destructive' }],
    });
    expect(() => controls().press('No')).toThrow('No alert button "No"');
    controls().press('Yes');
    expect(onPress).toHaveBeenCalled();
    expect(controls().current()).toBeUndefined();
  });
});
