/*
 * Checks that a hook keeps returning its last value while its screen is covered and catches up
 * once it is in front again. The router is a double whose focus flag the test sets by hand before
 * each rerender.
 */
import { renderHook } from '@testing-library/react-native';

import { resetRouter, router } from '../../__fixtures__/routerDouble';
import { useHeldWhileAway } from '../useHeldWhileAway';

// Jest lifts this call above the imports, so the factory loads the double itself.
jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);

beforeEach(resetRouter);

describe('useHeldWhileAway', () => {
  it('follows the value in front, holds it while covered and takes the news on return', () => {
    const hook = renderHook(({ value }: { value: string[] }) => useHeldWhileAway(value), {
      initialProps: { value: ['lunch', 'report'] },
    });
    router.navigation.focused = false;
    hook.rerender({ value: ['report'] });
    expect(hook.result.current).toEqual(['lunch', 'report']);

    router.navigation.focused = true;
    hook.rerender({ value: ['report'] });
    expect(hook.result.current).toEqual(['report']);
    hook.rerender({ value: [] });
    expect(hook.result.current).toEqual([]);
  });
});
