/*
 * Renders the card with doubles for the router, the contacts, the avatar and the body, and drives
 * it by taps. The tests cover the collapsed preview, the switch between short and full header, and
 * the address menu reached through the full one. The onToggle mock stands for the parent, so a tap
 * on it never changes the expanded flag here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contacts } from '@/platform/contacts';
import { renderInTheme } from '@/ui/testUtils';

import { email } from '../../../__fixtures__/mail';
import { resetRouter, router } from '../../../__fixtures__/routerDouble';
import { MessageCard } from '../MessageCard';

// The double is required inside the factory because Jest runs mock factories ahead of the file's
// imports.
jest.mock('expo-router', () =>
  jest.requireActual('../../../__fixtures__/routerDouble').routerModule(),
);
// Prints the id it was given, so a test can tell whether a body is mounted and for which message.
jest.mock('../../body/MessageBody', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MessageBody: ({ emailId }: { emailId: string }) => <Text>{`body of ${emailId}`}</Text> };
});
jest.mock('@/avatars/ContactAvatar', () => ({ ContactAvatar: () => null }));
// Access is granted by default; the refusal test overrides that for a single call.
jest.mock('@/platform/contacts', () => ({
  contacts: {
    requestAccess: jest.fn(async () => true),
    showNewContactForm: jest.fn(async () => undefined),
  },
}));

const ADA = { name: 'Ada Lovelace', email: 'ada@example.com' };
/**
 * Without a name the address itself is displayed, which the summary and the menu button both rely
 * on below.
 */
const BOB = { name: undefined, email: 'bob@example.com' };
const CY = { name: 'Cy Young', email: 'cy@example.com' };

const onToggle = jest.fn();
const show = (fields: Parameters<typeof email>[0], expanded = true) =>
  renderInTheme(<MessageCard email={email(fields)} expanded={expanded} onToggle={onToggle} />);

beforeEach(() => {
  resetRouter();
});

describe('MessageCard', () => {
  it('collapsed, shows the sender and preview, and asks to open when tapped', () => {
    // Neither sender nor preview, so both fallbacks are exercised. The single getByRole that
    // follows also needs the collapsed card to be just one button.
    show({ id: 'm7', from: [], preview: undefined, isSeen: false }, false);
    expect(screen.getByText('Unknown sender')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onToggle).toHaveBeenCalledWith('m7');
    expect(screen.queryByText('body of m7')).toBeNull();
  });

  it('names the recipients and then the copies in its summary', () => {
    show({ id: 'm1', from: [ADA], to: [BOB], cc: [CY] });
    expect(screen.getByText('To: bob@example.com, Cy Young')).toBeTruthy();
    expect(screen.getByText('body of m1')).toBeTruthy();
  });

  it('opens the full header and closes it from the date, the body shown all the while', () => {
    // 09:30 UTC falls on March 14 in zones from nine and a half hours behind UTC to fourteen
    // ahead, so the date checked below holds across them.
    show({ id: 'm1', from: [ADA], to: [BOB], cc: [], receivedAt: Date.UTC(2026, 2, 14, 9, 30) });
    fireEvent.press(screen.getByText(/^To: /));
    expect(screen.getByText('From:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ada Lovelace <ada@example.com>' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'bob@example.com' })).toBeTruthy();
    // With no copies the whole Cc line is left out, label included.
    expect(screen.queryByText('Cc:')).toBeNull();
    expect(screen.getByText('body of m1')).toBeTruthy();

    fireEvent.press(screen.getByText(/March 14, 2026/));
    expect(screen.queryByText('From:')).toBeNull();
    expect(screen.getByText(/^To: /)).toBeTruthy();
    // Opening and closing the details is the card's own affair and must not reach the parent.
    expect(onToggle).not.toHaveBeenCalled();
  });

  describe('the address menu', () => {
    // The menu hangs on the full header, so the short one has to be tapped first; the sender's
    // button is then found by its formatted address.
    function openMenu() {
      show({ id: 'm1', from: [ADA], to: [BOB] });
      fireEvent.press(screen.getByText(/^To: /));
      fireEvent.press(screen.getByRole('button', { name: 'Ada Lovelace <ada@example.com>' }));
    }

    it('starts a new message to the address alone', () => {
      openMenu();
      fireEvent.press(screen.getByText('New Message'));
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/compose',
        params: { to: 'ada@example.com' },
      });
    });

    it('offers the address as a new contact once access is allowed', async () => {
      openMenu();
      // The access request is a promise, and awaiting act lets it settle before the form is
      // checked.
      await act(async () => fireEvent.press(screen.getByText('View Contact Card')));
      expect(contacts.showNewContactForm).toHaveBeenCalledWith({
        name: 'Ada Lovelace',
        firstName: 'Ada Lovelace',
        email: 'ada@example.com',
      });
    });

    it('does nothing, and says nothing, when access is refused', async () => {
      // Applies to the next request only, so the granting default returns afterwards.
      jest.mocked(contacts.requestAccess).mockResolvedValueOnce(false);
      openMenu();
      await act(async () => fireEvent.press(screen.getByText('View Contact Card')));
      expect(contacts.showNewContactForm).not.toHaveBeenCalled();
      expect(router.push).not.toHaveBeenCalled();
    });
  });
});
