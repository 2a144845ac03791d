/*
 * Checks how recipient suggestions from the engine and a second address source are merged, cached
 * and emptied on failure. The merge is tested as a plain function, the hook through a rendered
 * provider with a stubbed engine. Each hook test takes its own query client from `setup`, so no
 * answer cached by one test can satisfy another.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type Address, zaziDodi } from '@/engine';
import { type EngineObject } from '@/state/testing/engineDouble';

import { createQueryClient, queryKeys } from '../../queryClient';
import { mergeSuggestions, useAddressSuggestions } from '../suggestions';

jest.mock('@/engine');

/**
 * The hook calls `zaziDodi()` itself, so stubs set on this object reach it only while the mock
 * returns the same object every time.
 */
const engine = zaziDodi() as unknown as EngineObject;
const at = (email: string, name?: string): Address => ({ name, email });

const caches: ReturnType<typeof createQueryClient>[] = [];
// `splice(0)` empties the list while handing over its clients, so each is cleared once.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

function setup() {
  const cache = createQueryClient();
  caches.push(cache);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  return { cache, wrapper };
}

describe('mergeSuggestions', () => {
  it("puts the engine's first, keeps the first of equal addresses with its name, and stops at 8", () => {
    const engineList = [at('ada@x.example', 'Ada'), at('bob@x.example')];
    // Ten distinct addresses go in, since ADA equals ada once lowercased; the limit of 8 keeps
    // ada, bob and c to h.
    const book = [
      at('ADA@x.example', 'Ada L.'),
      ...'cdefghij'.split('').map((c) => at(`${c}@y.example`)),
    ];
    const merged = mergeSuggestions(engineList, book);
    expect(merged).toHaveLength(8);
    expect(merged.slice(0, 3)).toEqual([
      at('ada@x.example', 'Ada'),
      at('bob@x.example'),
      at('c@y.example'),
    ]);
  });
});

describe('useAddressSuggestions', () => {
  // Drops call counts as well as stubbed answers, which the exact count and the not-called check
  // below rely on.
  beforeEach(() => engine.suggestAddresses.mockReset());

  it('asks both sources with the trimmed text and caches the answer under it', async () => {
    engine.suggestAddresses.mockResolvedValue([at('ada@x.example', 'Ada')]);
    const book = jest.fn().mockResolvedValue([at('ada@x.example', 'A.'), at('al@y.example')]);
    const { cache, wrapper } = setup();
    const { result } = renderHook(() => useAddressSuggestions('  ad ', book), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(2));
    expect(engine.suggestAddresses).toHaveBeenCalledWith('ad', 8);
    expect(book).toHaveBeenCalledWith('ad');
    expect(cache.getQueryData(queryKeys.suggestions('ad'))).toEqual(result.current);
  });

  it('counts a failed address book as none, but a failed engine call as no suggestions', async () => {
    const { wrapper } = setup();
    engine.suggestAddresses.mockResolvedValueOnce([at('ada@x.example')]);
    const failing = jest.fn().mockRejectedValue(new Error('denied'));
    const first = renderHook(() => useAddressSuggestions('ada', failing), { wrapper });
    await waitFor(() => expect(first.result.current).toEqual([at('ada@x.example')]));

    // The text differs from the first hook's, so its key misses the shared cache and the engine is
    // called a second time.
    engine.suggestAddresses.mockRejectedValueOnce(new Error('storage'));
    const book = jest.fn().mockResolvedValue([at('bo@y.example')]);
    const second = renderHook(() => useAddressSuggestions('bo', book), { wrapper });
    await waitFor(() => expect(engine.suggestAddresses).toHaveBeenCalledTimes(2));
    expect(second.result.current).toEqual([]);
  });

  it('asks nothing for a blank text', () => {
    const { wrapper } = setup();
    // A blank text disables the query, so the result can be checked at once without waiting.
    const { result } = renderHook(() => useAddressSuggestions('   ', jest.fn()), { wrapper });
    expect(result.current).toEqual([]);
    expect(engine.suggestAddresses).not.toHaveBeenCalled();
  });
});
