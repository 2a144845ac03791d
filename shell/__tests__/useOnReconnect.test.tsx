/*
 * Pins down when the hook calls back: on a change from offline to online, and only if it is wanted
 * at that moment. The tests drive the online double and rerender the hook with new props.
 */
import { renderHook } from '@testing-library/react-native';

import { resetOnline, setOnline } from '../testing/onlineDouble';
import { useOnReconnect } from '../useOnReconnect';

jest.mock('@/state/online', () => jest.requireActual('@/shell/testing/onlineDouble'));

/**
 * Rerendering keeps the same hook instance and the same callback, so whatever the hook remembers
 * survives a change of `wanted`, and the calls add up across it.
 */
function mount(wanted: boolean) {
  const onReconnect = jest.fn();
  const hook = renderHook(
    (props: { wanted: boolean }) => useOnReconnect(props.wanted, onReconnect),
    {
      initialProps: { wanted },
    },
  );
  return { onReconnect, setWanted: (next: boolean) => hook.rerender({ wanted: next }) };
}

// The reset state is online, so tests that start offline must say so before they mount.
beforeEach(resetOnline);

describe('useOnReconnect', () => {
  it('calls once for each return online while wanted', () => {
    const { onReconnect } = mount(true);
    setOnline(false);
    expect(onReconnect).not.toHaveBeenCalled();
    setOnline(true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
    setOnline(false);
    setOnline(true);
    expect(onReconnect).toHaveBeenCalledTimes(2);
  });

  // The first render has no earlier state to compare with, so being online at mount must not count
  // as a return.
  it.each([true, false])('does nothing at mount (online: %p)', (startOnline) => {
    if (!startOnline) setOnline(false);
    const { onReconnect } = mount(true);
    expect(onReconnect).not.toHaveBeenCalled();
  });

  // The return happens before `wanted` turns true, so the count stays at 0; the next offline and
  // online pair brings it to 1.
  it('uses up a return that came while not wanted', () => {
    const { onReconnect, setWanted } = mount(false);
    setOnline(false);
    setOnline(true);
    setWanted(true);
    expect(onReconnect).not.toHaveBeenCalled();
    setOnline(false);
    setOnline(true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  // Only the moment of the return matters: the hook was mounted unwanted and offline, but is
  // wanted when the connection comes back.
  it('does not call when it becomes wanted while offline, nor when going offline', () => {
    setOnline(false);
    const { onReconnect, setWanted } = mount(false);
    setWanted(true);
    expect(onReconnect).not.toHaveBeenCalled();
    setOnline(true);
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(
      (props: { onReconnect: () => void }) => useOnReconnect(true, props.onReconnect),
      { initialProps: { onReconnect: first } },
    );
    // Swaps the callback before the connection drops; a hook that kept the one from its first
    // render would call `first`.
    hook.rerender({ onReconnect: second });
    setOnline(false);
    setOnline(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
