/*
 * Gives the app the device's address book through Expo's contacts API, with the permission,
 * search, picker and form calls each handed straight to the system. Contacts coming back from a
 * search or the picker pass through `fromContact`, so callers see only the app's own shape.
 */
import {
  type Contact,
  ContactTypes,
  Fields,
  getContactsAsync,
  getPermissionsAsync,
  presentContactPickerAsync,
  presentFormAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';

import { type ContactsModule, type DeviceContact, type NewContact } from './contactsTypes';

export type { DeviceContact, NewContact } from './contactsTypes';

/**
 * An empty name becomes undefined and a missing email list becomes an empty one, so callers can go
 * through `emails` without a check.
 */
function fromContact(contact: Contact): DeviceContact {
  return {
    name: contact.name || undefined,
    firstName: contact.firstName,
    lastName: contact.lastName,
    emails: (contact.emails ?? []).map((entry) => ({ email: entry.email })),
  };
}

export const contacts = {
  async hasAccess(): Promise<boolean> {
    // Only looks the permission up; `requestAccess` is the call that may prompt.
    return (await getPermissionsAsync()).granted;
  },
  async requestAccess(): Promise<boolean> {
    return (await requestPermissionsAsync()).granted;
  },
  async searchByName(name: string): Promise<DeviceContact[]> {
    const { data } = await getContactsAsync({
      name,
      fields: [Fields.Name, Fields.FirstName, Fields.LastName, Fields.Emails],
    });
    return data.map(fromContact);
  },
  async pickContact(): Promise<DeviceContact | undefined> {
    const picked = await presentContactPickerAsync();
    return picked ? fromContact(picked) : undefined;
  },
  async showNewContactForm(contact: NewContact): Promise<void> {
    await presentFormAsync(
      null,
      {
        contactType: ContactTypes.Person,
        name: contact.name,
        firstName: contact.firstName,
        emails: [{ email: contact.email, label: 'email' }],
      },
      { isNew: true },
    );
  },
} satisfies ContactsModule;
