/*
 * Checks that the hook sends the engine one empty search when its component mounts and that a
 * rejection of that search stays inside the hook. Both cases share one engine double, so its
 * recorded calls are cleared before each of them.
 */
import { renderHook } from '@testing-library/react-native';

import { zaziDodi } from '@/engine';
import { type EngineObject } from '@/state/testing/engineDouble';

import { useSearchPreparation } from '../search';

jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule(double.engineObject());
});

const engine = zaziDodi() as unknown as EngineObject;

describe('useSearchPreparation', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks the engine once, for a search that can find nothing', () => {
    engine.search.mockResolvedValue([]);
    const { rerender } = renderHook(() => useSearchPreparation());
    // A second render must not ask again; an effect that ran on each render would bring the count
    // to 2.
    rerender({});
    expect(engine.search).toHaveBeenCalledTimes(1);
    const [query, limit] = engine.search.mock.calls[0];
    expect({ query, limit }).toEqual({ query: '', limit: 0 });
  });

  it('leaves a failure to the searches that follow', async () => {
    engine.search.mockRejectedValue(new Error('engine gone'));
    renderHook(() => useSearchPreparation());
    // A rejection left unhandled would fail the test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(engine.search).toHaveBeenCalledTimes(1);
  });
});
