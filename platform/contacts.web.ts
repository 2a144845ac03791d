/**
 * The browser's stand-in for the device's address book. A browser has none
 * that a page may read, so the web build keeps a small one of its own (kept
 * in local storage), filled by the person through the new-contact form and
 * by tests through `__mailTest.contacts.seed`. Access is asked on screen, as
 * a phone asks it, and remembered; the picker and the new-contact form are
 * in-app dialogs.
 */
import { translator } from '@/i18n';

import { type AlertButton, showAlert } from './alert';
import { type ContactsModule, type DeviceContact, type NewContact } from './contactsTypes';
import { recordTestEvent, registerTestControls } from './testControls';

export type { DeviceContact, NewContact } from './contactsTypes';

type ContactAccess = 'granted' | 'denied' | 'undetermined';

const BOOK_KEY = 'brambleway.contacts';
const ACCESS_KEY = 'brambleway.contacts-access';
const ACCESS_STATES: readonly ContactAccess[] = ['granted', 'denied', 'undetermined'];

function local(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function isContact(value: unknown): value is DeviceContact {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { emails?: unknown }).emails)
  );
}

function storedBook(): DeviceContact[] {
  try {
    const parsed: unknown = JSON.parse(local()?.getItem(BOOK_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isContact) : [];
  } catch {
    return [];
  }
}

function storedAccess(): ContactAccess {
  const stored = local()?.getItem(ACCESS_KEY);
  return ACCESS_STATES.includes(stored as ContactAccess)
    ? (stored as ContactAccess)
    : 'undetermined';
}

let book = storedBook();
let access = storedAccess();

function setBook(next: DeviceContact[]): void {
  book = next;
  local()?.setItem(BOOK_KEY, JSON.stringify(book));
}

function setAccess(next: ContactAccess): void {
  access = next;
  local()?.setItem(ACCESS_KEY, next);
}

const copy = (contact: DeviceContact): DeviceContact => ({
  ...contact,
  emails: contact.emails.map((entry) => ({ ...entry })),
});

/** Shows an in-app dialog and resolves with what its pressed button gives. */
function ask<T>(
  title: string,
  message: string | undefined,
  choices: { text: string; value: T; style?: AlertButton['style'] }[],
  cancelled: T,
): Promise<T> {
  return new Promise((resolve) => {
    const buttons = choices.map(({ text, value, style }) => ({
      text,
      style,
      onPress: () => resolve(value),
    }));
    showAlert(title, message, [
      { text: translator.t('common.cancel'), style: 'cancel', onPress: () => resolve(cancelled) },
      ...buttons,
    ]);
  });
}

async function requestAccess(): Promise<boolean> {
  // Once the person has decided, a phone asks no more.
  if (access !== 'undetermined') return access === 'granted';
  recordTestEvent('contactAccessPrompts', true);
  const t = translator.t;
  const answer = await new Promise<ContactAccess>((resolve) =>
    showAlert(t('contacts.accessTitle'), t('contacts.accessMessage'), [
      { text: t('contacts.deny'), style: 'cancel', onPress: () => resolve('denied') },
      { text: t('contacts.allow'), onPress: () => resolve('granted') },
    ]),
  );
  setAccess(answer);
  return answer === 'granted';
}

function label(contact: DeviceContact): string {
  const name = contact.name ?? [contact.firstName, contact.lastName].filter(Boolean).join(' ');
  const email = contact.emails.find((entry) => entry.email)?.email;
  if (name && email) return `${name} <${email}>`;
  return name || email || '?';
}

export const contacts = {
  async hasAccess(): Promise<boolean> {
    return access === 'granted';
  },
  requestAccess,
  async searchByName(name: string): Promise<DeviceContact[]> {
    if (access !== 'granted') throw new Error('No access to the contacts');
    const wanted = name.trim().toLowerCase();
    return book
      .filter((contact) =>
        [contact.name, contact.firstName, contact.lastName].some((part) =>
          part?.toLowerCase().includes(wanted),
        ),
      )
      .map(copy);
  },
  async pickContact(): Promise<DeviceContact | undefined> {
    if (access !== 'granted') throw new Error('No access to the contacts');
    const t = translator.t;
    if (book.length === 0) {
      return ask(t('contacts.pickTitle'), t('contacts.empty'), [], undefined);
    }
    const choices = book.map((contact) => ({ text: label(contact), value: copy(contact) }));
    return ask<DeviceContact | undefined>(t('contacts.pickTitle'), undefined, choices, undefined);
  },
  async showNewContactForm(contact: NewContact): Promise<void> {
    recordTestEvent('contactForms', { ...contact });
    const t = translator.t;
    const save = await ask(
      t('contacts.newContact'),
      `${contact.name}\n${contact.email}`,
      [{ text: t('contacts.save'), value: true }],
      false,
    );
    if (save) {
      setBook([
        ...book,
        { name: contact.name, firstName: contact.firstName, emails: [{ email: contact.email }] },
      ]);
    }
  },
} satisfies ContactsModule;

registerTestControls('contacts', {
  /** Replaces the address book. */
  seed(list: DeviceContact[]): void {
    setBook(list.filter(isContact).map(copy));
  },
  all: (): DeviceContact[] => book.map(copy),
  /** Arranges the decision the person made earlier (the prompt itself is answered on screen). */
  setAccess(state: ContactAccess): void {
    if (!ACCESS_STATES.includes(state)) throw new Error(`Not an access state: ${String(state)}`);
    setAccess(state);
  },
  access: (): ContactAccess => access,
});
