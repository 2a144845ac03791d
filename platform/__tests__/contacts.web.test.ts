// Tests the web address book by answering its dialogs as a person would. Requests for access, the
// contact list and the new contact form appear in the web dialog host, which this mock puts in
// place of the native one. A test starts an operation without awaiting it, flushes, presses a
// button and then awaits the result; awaiting first would wait for an answer that nobody gives.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

type Contacts = typeof import('../contacts.web');
type Controls = { seed(list: unknown[]): void; setAccess(state: string): void; all(): unknown[] };

/**
 * Gives a fresh module with its own access state and contacts, together with the controls it has
 * just put on the global object.
 */
function load(): { contacts: Contacts['contacts']; controls: Controls } {
  let loaded: Contacts | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Contacts>('../contacts.web');
  });
  return { contacts: loaded!.contacts, controls: globalThis.__mailTest?.contacts as Controls };
}

type AlertControls = { current(): { title: string } | undefined; press(text: string): void };

// The dialog host's controls of the module that the address book shows its dialogs with.
const dialog = () => globalThis.__mailTest?.alert as AlertControls;
const currentAlert = () => dialog().current();
/** Presses the button of the dialog on screen, as the person does. */
const press = (text: string) => dialog().press(text);

/**
 * Waits for one timer turn, which lets pending promise callbacks run and the dialog appear.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web address book', () => {
  it('asks for access on screen once and remembers the answer', async () => {
    const { contacts } = load();
    expect(await contacts.hasAccess()).toBe(false);
    const asked = contacts.requestAccess();
    await flush();
    expect(currentAlert()?.title).toBe('Allow Brambleway Mail to access your contacts?');
    press("Don't Allow");
    await expect(asked).resolves.toBe(false);
    // The refusal is remembered: the second request settles without a press and leaves no dialog
    // behind.
    await expect(contacts.requestAccess()).resolves.toBe(false);
    expect(currentAlert()).toBeUndefined();
  });

  it('searches by name and picks a contact from the list on screen once allowed', async () => {
    const { contacts, controls } = load();
    controls.setAccess('granted');
    controls.seed([
      { name: 'Ada Lovelace', emails: [{ email: 'ada@example.com' }] },
      { name: 'Bob Stone', emails: [{ email: 'bob@example.com' }] },
    ]);
    // The search ignores case and matches inside the name, so 'love' finds Ada Lovelace.
    await expect(contacts.searchByName('love')).resolves.toEqual([
      { name: 'Ada Lovelace', emails: [{ email: 'ada@example.com' }] },
    ]);
    const picked = contacts.pickContact();
    await flush();
    press('Bob Stone <bob@example.com>');
    await expect(picked).resolves.toEqual({
      name: 'Bob Stone',
      emails: [{ email: 'bob@example.com' }],
    });
  });

  it('keeps a new contact only when the person saves the form', async () => {
    const { contacts, controls } = load();
    controls.seed([]);
    const form = { name: 'Ada', firstName: 'Ada', email: 'ada@example.com' };
    // Cancelling first matters to the final check: had the cancelled form been stored as well, the
    // list would hold two entries instead of one.
    const cancelled = contacts.showNewContactForm(form);
    await flush();
    press('Cancel');
    await cancelled;
    const saved = contacts.showNewContactForm(form);
    await flush();
    press('Save');
    await saved;
    expect(controls.all()).toEqual([
      { name: 'Ada', firstName: 'Ada', emails: [{ email: 'ada@example.com' }] },
    ]);
  });
});
