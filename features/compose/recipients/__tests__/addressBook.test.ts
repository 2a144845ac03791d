/*
 * Runs the address book functions against a mocked device module, so each test decides whether
 * access is granted and what the device returns. The search by name only looks at access already
 * given, while picking a contact and showing the new contact form ask for it first. In all three,
 * a refusal must stop the call before the contacts are touched.
 */
import { contacts } from '@/platform/contacts';

import { contactAddresses, pickContactAddress, showContactCard } from '../addressBook';

jest.mock('@/platform/contacts', () => ({
  contacts: {
    hasAccess: jest.fn(),
    requestAccess: jest.fn(),
    searchByName: jest.fn(),
    pickContact: jest.fn(),
    showNewContactForm: jest.fn(),
  },
}));

/**
 * The same mock object, only typed so that the mock methods can be used on it.
 */
const book = jest.mocked(contacts);

describe('contactAddresses', () => {
  it('gives one address per e-mail entry, in order, skipping entries without one', async () => {
    book.hasAccess.mockResolvedValue(true);
    // Three entries of the first contact give two addresses, as the empty one is skipped; the
    // second contact has no name but keeps its address.
    book.searchByName.mockResolvedValue([
      {
        name: 'Ada Lovelace',
        emails: [{ email: 'ada@work.example' }, {}, { email: 'ada@home.example' }],
      },
      { emails: [{ email: 'nameless@example.com' }] },
    ]);
    await expect(contactAddresses('ada')).resolves.toEqual([
      { name: 'Ada Lovelace', email: 'ada@work.example' },
      { name: 'Ada Lovelace', email: 'ada@home.example' },
      { name: undefined, email: 'nameless@example.com' },
    ]);
    expect(book.searchByName).toHaveBeenCalledWith('ada');
  });

  it('never asks for access and finds nothing without it', async () => {
    book.hasAccess.mockResolvedValue(false);
    await expect(contactAddresses('ada')).resolves.toEqual([]);
    expect(book.requestAccess).not.toHaveBeenCalled();
    expect(book.searchByName).not.toHaveBeenCalled();
  });
});

describe('pickContactAddress', () => {
  // A full name wins over its parts. Without one the parts that exist are joined by a space, so
  // "Ada" alone gets no trailing space, and no parts at all give undefined rather than an empty
  // string.
  it.each([
    ['the full name', { name: 'Ada Lovelace', firstName: 'A', lastName: 'L' }, 'Ada Lovelace'],
    [
      'first and last name without a full name',
      { firstName: 'Ada', lastName: 'Lovelace' },
      'Ada Lovelace',
    ],
    ['a first name alone', { firstName: 'Ada' }, 'Ada'],
    ['no name at all', {}, undefined],
  ])('takes the first address with %s', async (_case, names, name) => {
    book.requestAccess.mockResolvedValue(true);
    // The leading entry has no address, so the first address is in the second entry.
    book.pickContact.mockResolvedValue({
      ...names,
      emails: [{}, { email: 'ada@example.com' }, { email: 'other@example.com' }],
    });
    await expect(pickContactAddress()).resolves.toEqual({ name, email: 'ada@example.com' });
  });

  it.each([
    ['access is refused', false, undefined],
    ['the pick is cancelled', true, undefined],
    ['the contact has no address', true, { name: 'Ada', emails: [{}] }],
  ])('gives nothing when %s', async (_case, granted, picked) => {
    book.requestAccess.mockResolvedValue(granted);
    book.pickContact.mockResolvedValue(picked);
    await expect(pickContactAddress()).resolves.toBeUndefined();
    // Only a refusal must keep the picker closed; the other two cases get their empty result from
    // the picker's answer.
    if (!granted) expect(book.pickContact).not.toHaveBeenCalled();
  });
});

describe('showContactCard', () => {
  it('prefills the form with the shown name, the untrimmed name and the address', async () => {
    book.requestAccess.mockResolvedValue(true);
    await showContactCard({ name: ' Ada ', email: 'ada@example.com' });
    await showContactCard({ name: undefined, email: 'bob@example.com' });
    // The display name is trimmed and falls back to the address, while the first name is passed on
    // as stored, or as an empty string when there is none.
    expect(book.showNewContactForm.mock.calls).toEqual([
      [{ name: 'Ada', firstName: ' Ada ', email: 'ada@example.com' }],
      [{ name: 'bob@example.com', firstName: '', email: 'bob@example.com' }],
    ]);
  });

  it('shows nothing when access is refused', async () => {
    book.requestAccess.mockResolvedValue(false);
    await showContactCard({ name: 'Ada', email: 'ada@example.com' });
    expect(book.showNewContactForm).not.toHaveBeenCalled();
  });
});
