import { type Address } from '@/engine/records';

import { olderFirst } from './messageOrder';
import { fold } from './text';

/** A message that names an address: when it came in, and its id to break ties. */
type Mention = { receivedAt: number; id: string };

type Contact = {
  email: string;
  name: string | undefined;
  seen: number;
  /** The latest message that named it, whose name for it is the one kept. */
  last: Mention;
  folded: string[];
};

/** Every address that stored mail names, for suggestions while composing. */
export class AddressBook {
  private readonly contacts = new Map<string, Contact>();

  note(address: Address, mention: Mention): void {
    const key = address.email.toLowerCase();
    const name = address.name?.trim() || undefined;
    const contact = this.contacts.get(key);
    if (!contact) {
      this.contacts.set(key, {
        email: address.email,
        name,
        seen: 1,
        last: { receivedAt: mention.receivedAt, id: mention.id },
        folded: foldedKeys(address.email, name),
      });
      return;
    }
    contact.seen++;
    if (olderFirst(contact.last, mention) <= 0) {
      contact.last = { receivedAt: mention.receivedAt, id: mention.id };
      if (name && name !== contact.name) {
        contact.name = name;
        contact.folded = foldedKeys(contact.email, name);
      }
    }
  }

  /**
   * Addresses whose address or whose name (or a word of it) begins with the
   * prefix, most often seen first, each address once.
   */
  suggest(prefix: string, limit: number, exclude: Set<string>): Address[] {
    const wanted = fold(prefix.trim());
    if (wanted === '' || limit === 0) return [];
    const matches: Contact[] = [];
    for (const [key, contact] of this.contacts) {
      if (exclude.has(key)) continue;
      if (contact.folded.some((text) => text.startsWith(wanted))) matches.push(contact);
    }
    matches.sort(
      (a, b) =>
        b.seen - a.seen || b.last.receivedAt - a.last.receivedAt || (a.email < b.email ? -1 : 1),
    );
    return matches.slice(0, limit).map((contact) => ({ name: contact.name, email: contact.email }));
  }
}

function foldedKeys(email: string, name: string | undefined): string[] {
  const keys = [fold(email)];
  if (name) {
    const folded = fold(name);
    keys.push(folded, ...folded.split(/[\s,.'"()-]+/).filter((word) => word !== ''));
  }
  return keys;
}
