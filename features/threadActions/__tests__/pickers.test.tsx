/*
 * Exercises the two pickers that follow a thread action: one chooses a mailbox to move to, the
 * other a category for a sender. Both render against an engine double, with a fixed set of
 * mailboxes from two accounts. The mailbox picker only hands its choice back, so its tests read a
 * call log; the category picker calls the engine itself, so its tests check setSenderCategory.
 */
import { type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { type Address, Category, CoreError, MailboxRole, zaziDodi } from '@/engine';
import { type EngineObject } from '@/state/testing/engineDouble';
import { flattenStyle } from '@/ui/testUtils';
import { lightTheme } from '@/ui/theme';

import { mailbox } from '../../__fixtures__/mail';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { CategoryPicker } from '../CategoryPicker';
import { MailboxPicker } from '../MailboxPicker';

// The double is required inside the factory because Jest hoists this call above the imports, where
// no imported name can be used yet.
jest.mock('@/engine', () => {
  const double = jest.requireActual('@/state/testing/engineDouble');
  return double.engineModule(double.engineObject());
});
// Returns a resolved promise, so code that awaits or chains on the pulse keeps working without a
// device.
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

const engine = zaziDodi() as unknown as EngineObject;

/**
 * Each entry covers a case: a parent that cannot be selected, its child, a mailbox nested deeper
 * than the indent goes, and one whose role gives the title, as "Deleted Items" is listed as Trash.
 * The second account is there to show that its mailboxes stay out.
 */
const MAILBOXES = [
  mailbox('acc1/INBOX', { name: 'INBOX', role: MailboxRole.Inbox }),
  mailbox('acc1/Projects', { name: 'Projects', selectable: false }),
  mailbox('acc1/Projects/Garden', { name: 'Garden', depth: 1, parentId: 'acc1/Projects' }),
  mailbox('acc1/a/b/c/d/Deep', { name: 'Deep', depth: 5 }),
  mailbox('acc1/Trash', { name: 'Deleted Items', role: MailboxRole.Trash }),
  mailbox('acc2/INBOX', { accountId: 'acc2', name: 'INBOX', role: MailboxRole.Inbox }),
  mailbox('acc2/Notes', { accountId: 'acc2', name: 'Notes' }),
];

const caches: QueryClient[] = [];
/**
 * Every render gets the same mailboxes, including those of CategoryPicker, which are simply not
 * looked at there.
 */
function show(element: ReactElement) {
  caches.push(renderScreen(element, { mailboxes: MAILBOXES }).cache);
}
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));
// Clears the recorded calls but leaves stubbed results in place, so a test that needs a certain
// engine answer sets it itself.
beforeEach(() => jest.clearAllMocks());

/** The row titles of the sheet, in order. */
const rowTitles = (titles: string[]) => titles.filter((title) => screen.queryByText(title));

describe('MailboxPicker', () => {
  function showPicker(accountId: string | undefined, excludeMailboxId?: string) {
    const calls: string[] = [];
    const onSelect = jest.fn((chosen: { id: string }) => calls.push(`select ${chosen.id}`));
    const onClose = jest.fn(() => calls.push('close'));
    show(
      <MailboxPicker
        accountId={accountId}
        excludeMailboxId={excludeMailboxId}
        visible
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    return { calls, onSelect };
  }
  // Notes exists only in the second account, so finding it would mean that mailboxes of another
  // account had got in.
  const ALL_TITLES = ['Inbox', 'Projects', 'Garden', 'Deep', 'Trash', 'Notes'];

  it("offers the thread's own account's mailboxes, in order, without the one it lies in", () => {
    showPicker('acc1', 'acc1/INBOX');
    expect(screen.getByText('Move…')).toBeTruthy();
    // Inbox must be missing altogether: the first account's is excluded by id, and the second
    // account has one too that must not take its place.
    expect(rowTitles(ALL_TITLES)).toEqual(['Projects', 'Garden', 'Deep', 'Trash']);
  });

  it('offers nothing without an account', () => {
    showPicker(undefined);
    // An undefined account must not be read as "all accounts", which would list every title.
    expect(rowTitles(ALL_TITLES)).toEqual([]);
  });

  it('indents by depth, three levels at most', () => {
    showPicker('acc1');
    // One level is 18 points. Garden at depth 1 gets 18; Deep at depth 5 is held to three levels
    // and gets 3 × 18 = 54 instead of 90.
    const indents = screen
      .getAllByTestId('mailbox-indent')
      .map((view) => flattenStyle(view).marginLeft);
    // Inbox, Projects, Garden, Deep, Trash.
    expect(indents).toEqual([0, 0, 18, 54, 0]);
  });

  it('greys a mailbox that cannot hold mail, and a tap on it does nothing', () => {
    const { onSelect } = showPicker('acc1');
    const projects = screen.getByText('Projects');
    expect(flattenStyle(projects).color).toBe(lightTheme.colors.textTertiary);
    fireEvent.press(projects);
    // Besides ignoring the tap, the row must not present itself as a button to assistive
    // technology.
    expect(screen.queryByRole('button', { name: 'Projects' })).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('closes first, then hands the chosen mailbox back', () => {
    const { calls } = showPicker('acc1', 'acc1/INBOX');
    // Garden can be chosen although its parent Projects cannot: being selectable is judged for
    // each mailbox on its own.
    fireEvent.press(screen.getByRole('button', { name: 'Garden' }));
    expect(calls).toEqual(['close', 'select acc1/Projects/Garden']);
  });
});

describe('CategoryPicker', () => {
  const parcelwise = { name: 'Parcelwise', email: 'tracking@parcelwise.example' };

  // Leaving out current gives the picker no current category, a case that the last test relies on.
  function showPicker(sender: Address = parcelwise, current?: Category) {
    const onClose = jest.fn();
    show(<CategoryPicker sender={sender} current={current} onClose={onClose} />);
    return onClose;
  }

  it('names the sender and marks the current category', () => {
    showPicker(parcelwise, Category.Primary);
    expect(screen.getByText('Move Mail from Parcelwise')).toBeTruthy();
    expect(rowTitles(['Primary', 'Transactions', 'Updates', 'Promotions'])).toHaveLength(4);
    expect(screen.getAllByTestId('current-category')).toHaveLength(1);
    // One choice of four, told as a checked radio button.
    expect(screen.getByRole('radio', { name: 'Primary' })).toBeChecked();
    // Checks an unchosen one as well, since a picker that marked every radio as checked would pass
    // the line before.
    expect(screen.getByRole('radio', { name: 'Updates' })).not.toBeChecked();
  });

  it('names a sender without a name by the address', () => {
    // With the name undefined, the title falls back to the email address.
    showPicker({ name: undefined, email: 'tracking@parcelwise.example' }, Category.Primary);
    expect(
      screen.getByRole('header', { name: 'Move Mail from tracking@parcelwise.example' }),
    ).toBeTruthy();
  });

  it('only closes on the current category, and asks the engine for another', async () => {
    engine.setSenderCategory.mockResolvedValue(undefined);
    const onClose = showPicker(parcelwise, Category.Primary);
    fireEvent.press(screen.getByRole('radio', { name: 'Primary' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(engine.setSenderCategory).not.toHaveBeenCalled();

    // The mocked onClose does not take the picker away, so a second choice can be made in the same
    // render. The close count therefore goes from 1 to 2.
    fireEvent.press(screen.getByRole('radio', { name: 'Transactions' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(engine.setSenderCategory).toHaveBeenCalledWith(
      'tracking@parcelwise.example',
      Category.Transactions,
    );
  });

  it('without a current category marks none and sends every choice', () => {
    // Makes the engine refuse, so the press below also runs through the failure path.
    engine.setSenderCategory.mockRejectedValue(new CoreError.NotFound());
    showPicker(parcelwise);
    expect(screen.queryByTestId('current-category')).toBeNull();
    // A refusal is not told, and rejects nothing unhandled.
    fireEvent.press(screen.getByRole('radio', { name: 'Primary' }));
    // Primary is sent here, unlike in the test before, because no current category equals it.
    expect(engine.setSenderCategory).toHaveBeenCalledWith(
      'tracking@parcelwise.example',
      Category.Primary,
    );
  });
});
