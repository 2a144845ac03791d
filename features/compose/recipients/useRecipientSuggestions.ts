import { type Address } from '@/engine/records';
import { useAddressSuggestions } from '@/state/queries';

import { contactAddresses } from './addressBook';

/** Suggestions for a typed text: the engine's, then the address book's. */
export function useRecipientSuggestions(text: string): Address[] {
  return useAddressSuggestions(text, contactAddresses);
}
