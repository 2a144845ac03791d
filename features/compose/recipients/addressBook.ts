import { type Address } from '@/engine/records';
import { displayName } from '@/lib/address';
import { contacts, type DeviceContact } from '@/platform/contacts';

/**
 * The addresses of the contacts whose name matches, one per e-mail entry.
 * Never asks for access: without it there are none.
 */
export async function contactAddresses(name: string): Promise<Address[]> {
  if (!(await contacts.hasAccess())) return [];
  const found = await contacts.searchByName(name);
  return found.flatMap((contact) =>
    contact.emails.flatMap((entry) =>
      entry.email ? [{ name: contact.name || undefined, email: entry.email }] : [],
    ),
  );
}

function fullName(contact: DeviceContact): string | undefined {
  if (contact.name) return contact.name;
  const joined = [contact.firstName, contact.lastName].filter(Boolean).join(' ');
  return joined || undefined;
}

/**
 * Asks for access, lets the person pick a contact and gives its first
 * address; nothing when access is refused, the pick is cancelled or the
 * contact has no address.
 */
export async function pickContactAddress(): Promise<Address | undefined> {
  if (!(await contacts.requestAccess())) return undefined;
  const contact = await contacts.pickContact();
  const email = contact?.emails.find((entry) => entry.email)?.email;
  if (!contact || !email) return undefined;
  return { name: fullName(contact), email };
}

/** Offers to keep the address as a new contact; shows nothing when access is refused. */
export async function showContactCard(address: Address): Promise<void> {
  if (!(await contacts.requestAccess())) return;
  await contacts.showNewContactForm({
    name: displayName(address),
    firstName: address.name ?? '',
    email: address.email,
  });
}
