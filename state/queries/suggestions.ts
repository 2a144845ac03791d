import { useQuery } from '@tanstack/react-query';

import { type Address, zaziDodi } from '@/engine';
import { readableAddress } from '@/lib/bidiControls';

import { queryKeys } from '../queryClient';

export const SUGGESTION_LIMIT = 8;
/** A text asked for again within this time costs nothing. */
export const SUGGESTIONS_FRESH_MS = 30_000;

const NONE: Address[] = [];

/** Another source of addresses for a text, such as the device's address book. */
export type AddressSource = (text: string) => Promise<Address[]>;

/**
 * The engine's addresses first, then the other source's, each address once
 * (the first one kept, with its name), at most `SUGGESTION_LIMIT`.
 */
export function mergeSuggestions(engine: Address[], others: Address[]): Address[] {
  const seen = new Set<string>();
  const merged: Address[] = [];
  for (const address of [...engine, ...others]) {
    const key = address.email.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push({ name: address.name, email: address.email });
    if (merged.length === SUGGESTION_LIMIT) break;
  }
  return merged;
}

/**
 * Address suggestions for a typed text, cached by its trimmed form: the
 * engine's and `others`' at the same time. A failure of `others` counts as
 * none; a failure of the engine leaves no suggestions for that text. Empty
 * while the text's answer has not arrived.
 */
export function useAddressSuggestions(text: string, others: AddressSource): Address[] {
  const trimmed = text.trim();
  const { data } = useQuery({
    queryKey: queryKeys.suggestions(trimmed),
    queryFn: async () => {
      const [engine, more] = await Promise.all([
        zaziDodi().suggestAddresses(trimmed, SUGGESTION_LIMIT),
        others(trimmed).catch(() => NONE),
      ]);
      return mergeSuggestions(engine.map(readableAddress), more);
    },
    enabled: trimmed !== '',
    staleTime: SUGGESTIONS_FRESH_MS,
  });
  return trimmed === '' ? NONE : (data ?? NONE);
}
