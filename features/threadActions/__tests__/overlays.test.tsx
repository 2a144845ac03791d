/*
 * Renders the action sheet and the preview for one junk thread against a mocked engine. The
 * thread's actions come from the real availability logic, so the expected button lists cover that
 * logic together with each surface's own selection. The callbacks write into one shared log, which
 * is how the tests check that closing comes before acting. Each render's query cache is collected
 * and cleared after the test.
 */
import { type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Modal, Text } from 'react-native';

import { MailboxRole, zaziDodi } from '@/engine';
import { type EngineObject } from '@/state/testing/engineDouble';
import {
  availableThreadActions,
  indexMailboxes,
  type ThreadAction,
  threadActionContext,
} from '@/state/threads';
import { flattenStyle } from '@/ui/testUtils';
import { lightTheme } from '@/ui/theme';

import { mailbox, thread } from '../../__fixtures__/mail';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { ThreadActionSheet } from '../ThreadActionSheet';
import { ThreadPreview } from '../ThreadPreview';

// Jest's Babel transform hoists this above the imports, so the components already load the mocked
// engine module.
jest.mock('@/engine');

/**
 * The cast opens up the mock methods, such as body.mockResolvedValue. The tests count on the
 * components getting this same object, since stubbing it here has to steer what the preview loads.
 */
const engine = zaziDodi() as unknown as EngineObject;

// A thread in Junk, of an account that also has an Archive.
const junk = thread('prize', {
  mailboxId: 'acc1/Junk',
  unreadCount: 1,
  latest: {
    id: 'prize-1',
    subject: 'You have won',
    from: [{ name: 'Prize Center', email: 'winner@prizes.invalid' }],
    preview: 'Stored preview',
    receivedAt: Date.UTC(2025, 4, 12, 9, 0),
  },
});
/**
 * Two mailboxes are enough of an index here. The thread has one unread message, hence "Read"
 * rather than "Unread" in the lists below, and although the account has an Archive mailbox, those
 * lists hold no Archive action for a junk thread.
 */
const JUNK_ACTIONS = availableThreadActions(
  threadActionContext(
    junk,
    indexMailboxes([
      mailbox('acc1/Junk', { role: MailboxRole.Junk }),
      mailbox('acc1/Archive', { role: MailboxRole.Archive }),
    ]),
  ),
);

/** The overlay's callbacks, recording the order they are called in. */
function callbacks() {
  // One array for all three mocks, so that a test can compare the order across them, as in
  // ['close', 'open'].
  const calls: string[] = [];
  return {
    calls,
    onClose: jest.fn(() => calls.push('close')),
    onAction: jest.fn((action: ThreadAction) => calls.push(`action ${action}`)),
    onOpen: jest.fn(() => calls.push('open')),
  };
}

/** Every button's name: its label, else its text. */
const buttonNames = () =>
  screen.getAllByRole('button').map(
    (button) =>
      button.props.accessibilityLabel ??
      within(button)
        .UNSAFE_getAllByType(Text)
        .map((text) => text.props.children)
        .join(' '),
  );

/**
 * Filled by show and emptied by the splice in afterEach, so a cache is cleared once and not
 * carried into the next test.
 */
const caches: QueryClient[] = [];
function show(element: ReactElement) {
  caches.push(renderScreen(element).cache);
}
// Bodies stay cached half an hour after their last user; the test process must not wait for that.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

// Set again before each test because some tests replace it with a pending or failing body. The
// white space around the text is there for the trimming test.
beforeEach(() => {
  engine.body.mockResolvedValue({ text: '  The whole body text.  \n', attachments: [] });
});

describe('ThreadActionSheet', () => {
  // The defaults serve most tests; the one about missing names passes a thread and actions of its
  // own.
  function showSheet(subject = junk, actions = JUNK_ACTIONS) {
    const handlers = callbacks();
    show(<ThreadActionSheet thread={subject} actions={actions} {...handlers} />);
    return handlers;
  }

  it('shows the sender and subject, the tiles and the two lists, and never Print', () => {
    showSheet();
    expect(screen.getByText('Prize Center')).toBeTruthy();
    expect(screen.getByText('You have won')).toBeTruthy();
    // Close is the sheet's own button and not a thread action, so it is taken out before the
    // comparison. What remains must match in order as well as in content.
    expect(buttonNames().filter((name) => name !== 'Close')).toEqual([
      'Reply',
      'Reply All',
      'Forward',
      'Delete',
      'Flag',
      'Read',
      'Move…',
      'Not Junk',
    ]);
    // Print is among the offered actions, as the preview below lists it from the same
    // JUNK_ACTIONS. Its absence here is therefore the sheet's own selection.
    expect(screen.queryByText('Print')).toBeNull();
    expect(flattenStyle(screen.getAllByText('Delete')[0]).color).toBe(lightTheme.colors.danger);
  });

  it('names a thread without sender or subject', () => {
    // An empty sender list and an empty subject both have to produce a readable fallback instead
    // of a blank line.
    showSheet(thread('bare', { latest: { from: [], subject: '' } }), ['reply']);
    expect(screen.getByText('Unknown sender')).toBeTruthy();
    expect(screen.getByText('No Subject')).toBeTruthy();
  });

  it.each(['Reply All', 'Not Junk'])('closes first, then hands "%s" back', (label) => {
    const { calls, onAction } = showSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The button is found by its label but the callback receives the action's key, hence the
    // mapping. Comparing the whole log also rules out a second call.
    expect(calls).toEqual(['close', `action ${label === 'Reply All' ? 'replyAll' : 'notJunk'}`]);
    expect(onAction).toHaveBeenCalledWith(expect.any(String), junk);
  });

  it('shows nothing without a thread', () => {
    show(<ThreadActionSheet thread={undefined} actions={[]} {...callbacks()} />);
    // The Modal element is still in the tree when nothing is shown, so its visible prop can be
    // read directly.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('ThreadPreview', () => {
  function showPreview(subject = junk) {
    const handlers = callbacks();
    show(<ThreadPreview thread={subject} actions={JUNK_ACTIONS} {...handlers} />);
    return handlers;
  }
  // The card carries a hint and the icon buttons carry a label, so the buttons with neither are
  // the menu rows. Their Text elements are returned, not just the strings, because the tests also
  // read the colour.
  const menuRows = () =>
    screen
      .getAllByRole('button')
      .filter((button) => !button.props.accessibilityLabel && !button.props.accessibilityHint)
      .map((button) => within(button).UNSAFE_getByType(Text));

  it('lists the further actions in order with Delete last, in the danger colour', () => {
    showPreview();
    expect(
      ['Reply', 'Reply All', 'Forward'].map((name) => screen.getByRole('button', { name })),
    ).toHaveLength(3);
    const rows = menuRows();
    expect(rows.map((row) => row.props.children)).toEqual([
      'Print',
      'Flag',
      'Read',
      'Move…',
      'Not Junk',
      'Delete',
    ]);
    // Row 5 is Delete, the last of six, and row 0 is Print, which stands for the ordinary rows.
    expect(flattenStyle(rows[5]).color).toBe(lightTheme.colors.danger);
    expect(flattenStyle(rows[0]).color).toBe(lightTheme.colors.text);
  });

  it("shows the body's text trimmed, in at most 12 lines", async () => {
    showPreview();
    // The body arrives asynchronously, and the stored preview is shown until then, so the test has
    // to wait for the text.
    const text = await screen.findByText('The whole body text.');
    expect(text.props.numberOfLines).toBe(12);
    expect(engine.body).toHaveBeenCalledWith('prize-1');
  });

  it.each([
    ['while the body loads', () => engine.body.mockReturnValue(new Promise(() => undefined))],
    [
      'when it is only white space',
      () => engine.body.mockResolvedValue({ text: ' \n\t ', attachments: [] }),
    ],
    ['when it fails', () => engine.body.mockRejectedValue(new Error('offline'))],
  ])('shows the stored preview %s', async (_case, arrange) => {
    // Has to run before rendering, because the body is requested as soon as the preview mounts. It
    // overrides the stub from beforeEach.
    arrange();
    showPreview();
    // Checked on the first render and again once the engine has been asked, so the stored preview
    // must be there from the start and still be there afterwards.
    expect(screen.getByText('Stored preview')).toBeTruthy();
    await waitFor(() => expect(engine.body).toHaveBeenCalled());
    expect(screen.getByText('Stored preview')).toBeTruthy();
  });

  it('closes without acting on the backdrop and the back button', () => {
    const { calls } = showPreview();
    fireEvent(screen.getByTestId('preview-backdrop'), 'responderRelease');
    // Called by hand in place of the system's back button. The recording onClose never clears the
    // thread, so the modal is still open after the backdrop's tap and can be closed a second time.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(calls).toEqual(['close', 'close']);
  });

  it('closes, then opens the thread from the card', () => {
    const { calls, onOpen } = showPreview();
    // The hint tells the card apart from the menu's buttons, none of which has one.
    const card = screen.getAllByRole('button').find((button) => button.props.accessibilityHint);
    expect(card?.props.accessibilityHint).toBe('Shows the full message');
    fireEvent.press(card!);
    expect(calls).toEqual(['close', 'open']);
    expect(onOpen).toHaveBeenCalledWith(junk);
  });

  // The targets are functions because this table is built before anything is rendered; each is
  // looked up after showPreview has run.
  it.each([
    ['an icon button', () => screen.getByRole('button', { name: 'Forward' }), 'forward'],
    ['a row', () => screen.getByText('Not Junk'), 'notJunk'],
  ])('closes, then hands back the action of %s', (_case, target, action) => {
    const { calls } = showPreview();
    // For the row the target is the label's Text; the press climbs from there to the pressable row
    // around it.
    fireEvent.press(target());
    expect(calls).toEqual(['close', `action ${action}`]);
  });
});
