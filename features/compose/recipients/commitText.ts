import { type Address } from '@/engine/records';
import { parseAddressList } from '@/lib/address';

/** A recipient field's chips and the text still typed beside them. */
export type FieldValue = { chips: Address[]; text: string };

const SEPARATOR = /[,;\n]$/;

const sameAddress = (a: Address, b: Address) => a.email.toLowerCase() === b.email.toLowerCase();

/** `chips` with each address appended that is not yet among them (the order kept). */
export function withAddresses(chips: readonly Address[], added: readonly Address[]): Address[] {
  const fresh = added.filter((address) => !chips.some((chip) => sameAddress(chip, address)));
  return [...chips, ...fresh.map(({ name, email }) => ({ name, email }))];
}

/**
 * Turns `text` into chips when every piece of it is an address: the new
 * addresses are appended and the typed text empties. Otherwise nothing is
 * added and the typed text becomes `text`.
 */
export function commitText(chips: readonly Address[], text: string): FieldValue {
  const { addresses, invalid } = parseAddressList(text);
  if (addresses.length > 0 && invalid.length === 0) {
    return { chips: withAddresses(chips, addresses), text: '' };
  }
  return { chips: [...chips], text };
}

/**
 * What typing does: a text that now ends in a separator is committed
 * without that separator (which is never kept); any other text is taken as
 * it is.
 */
export function typeText(chips: readonly Address[], text: string): FieldValue {
  if (SEPARATOR.test(text)) return commitText(chips, text.slice(0, -1));
  return { chips: [...chips], text };
}

/** The label of a field without its trailing colon (and the blanks before it). */
export function fieldName(label: string): string {
  return label.replace(/\s*:\s*$/, '');
}
