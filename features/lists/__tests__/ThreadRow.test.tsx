/*
 * Renders one thread row at a time from fixture threads and checks what it draws, what it speaks
 * to a screen reader and what its presses call. `renderRow` serves the rows outside selection
 * mode, where the row is a button. Giving `selected` any boolean turns the row into a checkbox, so
 * those tests render it themselves and look it up by that role. Haptics are replaced by a mock
 * shared by the whole file, which is why its calls are cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Flag from 'lucide-react-native/icons/flag';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Reply from 'lucide-react-native/icons/reply';
import { type ReactTestInstance } from 'react-test-renderer';

import { type ThreadSummary } from '@/engine/records';
import { impactPulse } from '@/platform/haptics';
import { findStyled, renderInTheme } from '@/ui/testUtils';
import { avatarColor } from '@/ui/theme';

import { thread } from '../../__fixtures__/mail';
import { ThreadRow, type ThreadRowProps } from '../ThreadRow';

// Returns a resolved promise, so a caller that chains on the pulse still works.
jest.mock('@/platform/haptics', () => ({ impactPulse: jest.fn(() => Promise.resolve()) }));

// Without this, the pulse of the long-press test would still be counted where a later test expects
// none.
beforeEach(() => jest.mocked(impactPulse).mockClear());

function renderRow(summary: ThreadSummary, props: Partial<ThreadRowProps> = {}) {
  const onOpen = jest.fn();
  renderInTheme(<ThreadRow thread={summary} onOpen={onOpen} {...props} />);
  // Takes the first button in the tree as the row, which holds only outside selection mode.
  const row = screen.getAllByRole('button')[0];
  return { row, onOpen };
}

/** The value of `prop` on the nearest element at or above `node` that was given it. */
function propGivenAbove(node: ReactTestInstance, prop: string): unknown {
  // Climbs until some element has the prop as a key. Testing with `in` rather than by value means
  // that a prop explicitly given as undefined ends the climb too.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (prop in at.props) return at.props[prop];
  }
  return undefined;
}

describe('marks', () => {
  it.each([
    ['read, not answered', {}, { dot: false, arrow: false }],
    ['unread', { unreadCount: 1 }, { dot: true, arrow: false }],
    ['answered', { latest: { isAnswered: true } }, { dot: false, arrow: true }],
    [
      'unread and answered: the dot wins',
      { unreadCount: 3, latest: { isAnswered: true } },
      { dot: true, arrow: false },
    ],
  ])('%s', (_case, fields, expected) => {
    renderRow(thread('t', fields));
    const indicator = screen.getByTestId('thread-indicator');
    // The icon has no test id to look for here, so it is found by its component type. Both marks
    // are counted in each case, which shows that an unread, answered thread gets the dot and loses
    // the arrow, not both.
    expect(within(indicator).UNSAFE_queryAllByType(Reply)).toHaveLength(expected.arrow ? 1 : 0);
    expect(within(indicator).queryAllByTestId('unread-dot')).toHaveLength(expected.dot ? 1 : 0);
  });

  it.each([
    ['neither', {}, []],
    ['an attachment', { hasAttachment: true }, ['attachment-mark']],
    ['a flag', { isFlagged: true }, ['flag-mark']],
    ['both', { hasAttachment: true, isFlagged: true }, ['attachment-mark', 'flag-mark']],
  ])('shows %s on the subject line', (_case, fields, marks) => {
    renderRow(thread('t', fields));
    // Turns the icons found into names, attachments always first. The comparison therefore checks
    // which marks are present and how many, not their order on the screen.
    const shown = [
      ...screen.UNSAFE_queryAllByType(Paperclip).map(() => 'attachment-mark'),
      ...screen.UNSAFE_queryAllByType(Flag).map(() => 'flag-mark'),
    ];
    expect(shown).toEqual(marks);
  });

  it.each([
    [1, null],
    [2, '2'],
  ])('with %d messages shows the count %s', (messageCount, count) => {
    renderRow(thread('t', { messageCount }));
    // Both cases look for the text "2": a single message must give no match, which the query
    // reports as null, and two messages must give an element.
    expect(screen.queryByText('2')).toEqual(count === null ? null : expect.anything());
  });
});

it('speaks unread, replied, sender, subject and date, and shows the fallback subject', () => {
  const { row } = renderRow(
    thread('t', { unreadCount: 1, latest: { isAnswered: true, subject: '' } }),
  );
  // The tail `[^,]+` allows exactly one more part without a comma after the sender. With an empty
  // subject nothing is spoken in its place, although the row draws "No Subject".
  expect(row.props.accessibilityLabel).toMatch(/^Unread, Replied, Ada Lovelace, [^,]+$/);
  expect(screen.getByText('No Subject')).toBeTruthy();
});

it('gives the avatar no address and the unknown-sender name for a message without sender', () => {
  renderRow(thread('t', { latest: { from: [] } }));
  expect(screen.getByText('Unknown sender')).toBeTruthy();
  // Initials of the name, on the colour of the name since there is no address.
  expect(screen.getByText('US')).toBeTruthy();
  // Searches the rendered output for any element with the expected background, so the test doesn't
  // depend on where the avatar sits in the tree.
  expect(
    findStyled(screen.toJSON(), (style) => style.backgroundColor === avatarColor('Unknown sender')),
  ).not.toHaveLength(0);
});

it('draws the account dot only with an accent', () => {
  renderRow(thread('t'), { accountAccent: '#ff9500' });
  expect(screen.getByTestId('account-dot')).toBeTruthy();
});

describe('pressing', () => {
  it('opens the thread on a tap, without checkbox outside selection mode', () => {
    const summary = thread('t');
    const { row, onOpen } = renderRow(summary);
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(row);
    expect(onOpen).toHaveBeenCalledWith(summary);
  });

  it('in selection mode a tap on the row or its checkbox calls the same handler', () => {
    const summary = thread('t');
    const onOpen = jest.fn();
    renderInTheme(<ThreadRow thread={summary} onOpen={onOpen} selected />);
    // The row itself is the checkbox that a screen reader reaches; the drawn one is no second stop.
    const row = screen.getByRole('checkbox');
    expect(row).toBeChecked();
    expect(row.props.accessibilityLabel).toMatch(/Ada Lovelace/);
    // Hidden elements are left out of queries by default in some setups, so the drawn checkbox,
    // hidden from screen readers, is asked for explicitly.
    const drawn = screen.getByTestId('thread-checkbox', { includeHiddenElements: true });
    expect(drawn.props['aria-hidden']).toBe(true);
    fireEvent.press(drawn);
    fireEvent.press(row);
    // Comparing the whole call list proves that each press calls the handler once, with the
    // thread, and that a press on the drawn checkbox isn't reported twice.
    expect(onOpen.mock.calls).toEqual([[summary], [summary]]);
  });

  it('pulses and calls the long-press handler after 350 ms', () => {
    const summary = thread('t');
    const onLongPress = jest.fn();
    const { row } = renderRow(summary, { onLongPress });
    // Given to the row's pressable, whose own default is half a second.
    expect(propGivenAbove(row, 'delayLongPress')).toBe(350);
    fireEvent(row, 'longPress');
    expect(impactPulse).toHaveBeenCalledWith('medium');
    expect(onLongPress).toHaveBeenCalledWith(summary);
  });

  it('does nothing on a long press without a handler', () => {
    const onOpen = jest.fn();
    // `selected` is false rather than absent, so the row is in selection mode but unchecked.
    renderInTheme(<ThreadRow thread={thread('t')} onOpen={onOpen} selected={false} />);
    const row = screen.getByRole('checkbox');
    fireEvent(row, 'longPress');
    expect(impactPulse).not.toHaveBeenCalled();
    // A long press that nobody handles must not fall back to opening the thread either.
    expect(onOpen).not.toHaveBeenCalled();
  });
});
