import { useEffect } from 'react';

import { zaziDodi } from '@/engine';

/**
 * Tells the engine that the search screen is open, so that an engine that
 * reads what it searches only when asked has it ready for the first query.
 * A search for nothing, with no room for hits, answers nothing in any engine.
 */
export async function prepareSearch(): Promise<void> {
  await zaziDodi().search('', 0, []);
}

/** Prepares the engine for search once, as the screen that calls it opens; failures are left to the searches. */
export function useSearchPreparation(): void {
  useEffect(() => {
    prepareSearch().catch(() => undefined);
  }, []);
}
