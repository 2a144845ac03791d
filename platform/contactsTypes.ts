/** A contact as the address book gives it: only what the app reads. */
export type DeviceContact = {
  /** The full name. */
  name?: string;
  firstName?: string;
  lastName?: string;
  /** In the address book's order; an entry may lack its address. */
  emails: { email?: string }[];
};

/** What the new-contact form starts with. */
export type NewContact = {
  name: string;
  firstName: string;
  email: string;
};

/** The device's address book. */
export type ContactsModule = {
  /** Whether the person already allowed access, without asking. */
  hasAccess(): Promise<boolean>;
  /** Asks the person for access unless they decided before; resolves with the answer. */
  requestAccess(): Promise<boolean>;
  /** Contacts whose name matches, with their names and e-mail entries. */
  searchByName(name: string): Promise<DeviceContact[]>;
  /** The system's contact picker; undefined when the person cancels. */
  pickContact(): Promise<DeviceContact | undefined>;
  /** The system's form for a new person, prefilled; resolves when the form closes. */
  showNewContactForm(contact: NewContact): Promise<void>;
};
