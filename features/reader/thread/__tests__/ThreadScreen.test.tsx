/*
 * Renders the whole conversation screen over an engine double and checks what reaches the engine
 * and the router. The router, the swipe and the mail view are replaced by doubles that record
 * calls or props, so tests can regain focus, press swipe buttons or follow an anchor without a
 * device. A test usually calls open, waits for a message body to show that loading is over, and
 * then acts. Defaults are set again before each test, since some tests replace them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, type View } from 'react-native';
import { SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Destination, Keyword, MailboxRole, zaziDodi } from '@/engine';
import { type EmailSummary } from '@/engine/records';
import { type HtmlBodyProps } from '@/mailview';
import { currentAlert, pressAlertButton } from '@/platform/alert';
import { queryKeys } from '@/state/queryClient';
import { type EngineObject } from '@/state/testing/engineDouble';

import { email, mailbox } from '../../../__fixtures__/mail';
import { renderScreen } from '../../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../../__fixtures__/routerDouble';
import { swipeable } from '../../../__fixtures__/swipeableDouble';
import { ThreadScreen } from '../ThreadScreen';

// Focus comes and goes as the navigation says; here a test gives it back.
const mockRefocus = new Set<() => void>();
// Jest lifts this call above the imports, so the factory requires React itself and may refer to
// outer variables only if their names begin with "mock".
jest.mock('expo-router', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('../../../__fixtures__/routerDouble').routerModule(),
    // Runs the effect on mount and again whenever the counter goes up, even if the callback is
    // unchanged, as a screen that regains focus does.
    useFocusEffect: (effect: () => void) => {
      const [focus, setFocus] = React.useState(0);
      React.useEffect(() => {
        const refocus = () => setFocus((count) => count + 1);
        mockRefocus.add(refocus);
        // Set.delete returns a boolean, and void drops it, because an effect's cleanup should
        // return nothing.
        return () => void mockRefocus.delete(refocus);
      }, []);
      React.useEffect(effect, [effect, focus]);
    },
  };
});
jest.mock('@/engine');
// With the web alert a test can read the open alert and press its buttons by index, with no native
// dialog involved.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));
// Only the default export is replaced. The real named exports stay, such as SwipeDirection, and
// __esModule makes the default import pick up the double.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  ...jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable'),
  __esModule: true,
  default: jest.requireActual('../../../__fixtures__/swipeableDouble').SwipeableDouble,
}));
// The mail view stands in as a recorder of what the body gives it.
const mockHtmlBodies: HtmlBodyProps[] = [];
// Each render adds its props, so the last entry holds the most recent callbacks.
jest.mock('@/mailview', () => ({
  HtmlBody: (props: HtmlBodyProps) => {
    mockHtmlBodies.push(props);
    return null;
  },
}));

/**
 * The cast gives the tests access to the mock methods, so that they can set answers and inspect
 * calls.
 */
const engine = zaziDodi() as unknown as EngineObject;

const INBOX = 'acc1/INBOX';
const TRASH = 'acc1/Trash';
const MAILBOXES = [
  mailbox(INBOX, { name: 'INBOX', role: MailboxRole.Inbox }),
  mailbox(TRASH, { name: 'Trash', role: MailboxRole.Trash }),
  mailbox('acc1/Archive', { name: 'Archive', role: MailboxRole.Archive }),
];

/**
 * The overrides are spread last and win over the defaults, including the thread id and the
 * subject.
 */
const message = (id: string, fields: Partial<EmailSummary> = {}) =>
  email({
    id,
    threadId: 't1',
    subject: 'Lunch on Friday',
    preview: `Preview of ${id}`,
    from: [{ name: `Sender ${id}`, email: `${id}@example.com` }],
    ...fields,
  });

/**
 * Covers three cases: e1 is seen and starts collapsed, e2 is unseen, and e3 is the latest because
 * it stands last.
 */
const CONVERSATION = [
  message('e1'),
  message('e2', { isSeen: false }),
  message('e3', { receivedAt: 10 }),
];

/**
 * The route and the engine's answer must be in place before rendering, as the screen reads the one
 * and asks for the other right away.
 */
function open(params: { threadId?: string; mailboxId?: string }, emails = CONVERSATION) {
  router.params = params;
  engine.threadEmails.mockResolvedValue(emails);
  return renderScreen(<ThreadScreen />, { mailboxes: MAILBOXES });
}

const toolbarButton = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => toolbarButton(name).props.accessibilityState?.disabled;

// clearAllMocks forgets calls but keeps implementations, so the engine's answers are set anew
// here. Otherwise the HTML body of the anchor tests, for one, would carry over into later tests.
beforeEach(() => {
  resetRouter();
  swipeable.reset();
  jest.clearAllMocks();
  // Without HTML the body appears as plain text, which lets tests wait for "Body of e3" and the
  // like.
  engine.body.mockImplementation(async (id: string) => ({
    html: undefined,
    text: `Body of ${id}`,
    hasRemoteContent: false,
    attachments: [],
    unsubscribe: undefined,
  }));
  engine.setThreadKeywords.mockResolvedValue(undefined);
  engine.setKeywords.mockResolvedValue(undefined);
  engine.moveThread.mockResolvedValue({ emailIds: [], targetMailboxId: undefined });
});

describe('ThreadScreen', () => {
  it('opens the unseen and latest messages and marks the thread read in its mailbox', async () => {
    open({ threadId: 't1', mailboxId: INBOX });
    // The first render of the file loads the screen's modules.
    expect(await screen.findByText('Body of e2', {}, { timeout: 5000 })).toBeTruthy();
    expect(await screen.findByText('Body of e3')).toBeTruthy();
    expect(screen.getByText('Preview of e1')).toBeTruthy();
    expect(screen.queryByText('Body of e1')).toBeNull();
    expect(screen.getByText('Lunch on Friday', { exact: true })).toBeTruthy();
    expect(screen.getByText('Inbox')).toBeTruthy();
    // The first list holds the keywords to add, the second those to remove. One call covers the
    // whole thread, so no message is marked singly.
    expect(engine.setThreadKeywords).toHaveBeenCalledWith(INBOX, 't1', [Keyword.Seen], []);
    expect(engine.setKeywords).not.toHaveBeenCalled();
  });

  it('opens only the latest of a read conversation and marks nothing, even on a new focus', async () => {
    // Without e2 nothing is unseen, so neither opening nor the new focus has anything to mark.
    open({ threadId: 't1', mailboxId: INBOX }, [message('e1'), message('e3')]);
    expect(await screen.findByText('Body of e3')).toBeTruthy();
    act(() => mockRefocus.forEach((refocus) => refocus()));
    expect(screen.queryByText('Body of e1')).toBeNull();
    expect(engine.setThreadKeywords).not.toHaveBeenCalled();
  });

  it('opens a collapsed message with a tap, and it stays open', async () => {
    open({ threadId: 't1', mailboxId: INBOX });
    fireEvent.press(await screen.findByText('Preview of e1'));
    expect(await screen.findByText('Body of e1')).toBeTruthy();
  });

  it('marks again on a new focus, and when a new unseen message arrives, which shows collapsed', async () => {
    const { cache } = open({ threadId: 't1', mailboxId: INBOX });
    await screen.findByText('Body of e3');
    // The double's list still has e2 unseen after the first marking, so the new focus marks a
    // second time.
    act(() => mockRefocus.forEach((refocus) => refocus()));
    expect(engine.setThreadKeywords).toHaveBeenCalledTimes(2);

    // The engine read the thread again: everything seen, one new message unseen.
    const reread = [
      ...CONVERSATION.map((each) => ({ ...each, isSeen: true })),
      message('e4', { isSeen: false }),
    ];
    // Writing to the query cache stands for a new read of the thread. Although e4 is unseen and
    // the latest, it stays collapsed, because the expanded set was chosen from the first list.
    act(() => {
      cache.setQueryData(queryKeys.thread('t1', INBOX), reread);
    });
    expect(await screen.findByText('Preview of e4')).toBeTruthy();
    expect(screen.queryByText('Body of e4')).toBeNull();
    // One call came from opening, one from the new focus, and the third from e4.
    await waitFor(() => expect(engine.setThreadKeywords).toHaveBeenCalledTimes(3));
  });

  it('without a mailbox marks only the unseen messages and offers only Reply', async () => {
    open({ threadId: 't1' });
    await screen.findByText('Body of e3');
    // Only e2 is unseen, so it alone is named.
    expect(engine.setKeywords).toHaveBeenCalledWith(['e2'], [Keyword.Seen], []);
    expect(engine.setThreadKeywords).not.toHaveBeenCalled();
    expect(screen.queryByText('Inbox')).toBeNull();
    for (const name of ['Delete', 'Move…', 'Flag', 'More']) expect(disabled(name)).toBe(true);

    fireEvent.press(toolbarButton('Reply'));
    // The search is limited to the sheet, apart from the toolbar behind it.
    const sheet = within(screen.getByTestId('sheet-panel'));
    fireEvent.press(sheet.getByText('Reply All'));
    // The reply refers to e3, the latest message, and a missing mailbox travels as an empty
    // string.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/compose',
      params: { mode: 'replyAll', emailId: 'e3', threadId: 't1', mailboxId: '' },
    });
  });

  it.each([
    ['has no message any more', () => engine.threadEmails.mockResolvedValue([])],
    ['cannot be read', () => engine.threadEmails.mockRejectedValue(new Error('Gone'))],
  ])('says a conversation that %s is no longer available', async (_case, arrange) => {
    // open is not used here, since it would replace the answer that arrange sets up.
    router.params = { threadId: 't1', mailboxId: INBOX };
    arrange();
    renderScreen(<ThreadScreen />, { mailboxes: MAILBOXES });
    expect(await screen.findByText('This conversation is no longer available.')).toBeTruthy();
    for (const name of ['Delete', 'Move…', 'Flag', 'Reply', 'More'])
      expect(disabled(name)).toBe(true);
  });

  it('closes at once when the conversation is moved to the Trash', async () => {
    open({ threadId: 't1', mailboxId: INBOX });
    await screen.findByText('Body of e3');
    fireEvent.press(toolbarButton('Delete'));
    // This is checked without waiting: the screen goes back before the engine has answered.
    expect(router.back).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(engine.moveThread).toHaveBeenCalledWith(INBOX, 't1', new Destination.Trash(), 5000),
    );
  });

  it('in the Trash asks before deleting for good, and stays when the person cancels', async () => {
    open({ threadId: 't1', mailboxId: TRASH });
    await screen.findByText('Body of e3');
    fireEvent.press(toolbarButton('Delete'));
    expect(currentAlert()?.title).toBe('Delete permanently?');
    // Button 0 cancels and button 1 confirms.
    act(() => pressAlertButton(currentAlert()!.id, 0));
    // Lets the pending promises settle first, so that a mistaken step back would have happened
    // before the next check.
    await act(async () => undefined);
    expect(router.back).not.toHaveBeenCalled();

    fireEvent.press(toolbarButton('Delete'));
    await act(async () => pressAlertButton(currentAlert()!.id, 1));
    await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
    // The destination is the Trash here too, but the last argument is 0, where a move from the
    // inbox passes 5000.
    expect(engine.moveThread).toHaveBeenCalledWith(TRASH, 't1', new Destination.Trash(), 0);
  });

  it('flags the conversation and stays open', async () => {
    open({ threadId: 't1', mailboxId: INBOX });
    await screen.findByText('Body of e3');
    fireEvent.press(toolbarButton('Flag'));
    await waitFor(() =>
      expect(engine.setThreadKeywords).toHaveBeenCalledWith(INBOX, 't1', [Keyword.Flagged], []),
    );
    // Flagging does not take the conversation out of its mailbox, so there is no reason to leave.
    expect(router.back).not.toHaveBeenCalled();
  });

  it('offers mark unread in More, never mark read', async () => {
    open({ threadId: 't1', mailboxId: INBOX });
    await screen.findByText('Body of e3');
    fireEvent.press(toolbarButton('More'));
    const sheet = within(await screen.findByTestId('sheet-panel'));
    expect(sheet.getByText('Unread')).toBeTruthy();
    // Holds even though e2 is still unseen in the double's list.
    expect(sheet.queryByText('Read')).toBeNull();
  });

  describe('swipe', () => {
    // The sides are hidden from assistive technology; a finger finds them.
    const HIDDEN = { includeHiddenElements: true };
    const side = (name: 'left' | 'right') =>
      within(screen.getByTestId(`conversation-swipe-buttons-${name}`, HIDDEN));
    // Unread is the one button these tests look for on the left side; the others are on the right.
    const swipeButton = (name: string) =>
      side(name === 'Unread' ? 'left' : 'right').getByLabelText(name, HIDDEN);

    it('reveals mark unread, reply, flag and archive, each run only by a tap', async () => {
      open({ threadId: 't1', mailboxId: INBOX });
      await screen.findByText('Body of e3');
      expect(swipeable.props?.enabled).toBe(true);
      // Reports the swipe as about to open, which must not run an action by itself.
      act(() => swipeable.props?.onSwipeableWillOpen?.(SwipeDirection.LEFT));
      expect(engine.moveThread).not.toHaveBeenCalled();

      fireEvent.press(swipeButton('Reply'));
      // The swipe was told to close by the tap, not by the opening before it.
      expect(swipeable.calls).toEqual(['close']);
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/compose',
        params: { mode: 'reply', emailId: 'e3', threadId: 't1', mailboxId: INBOX },
      });
      // The router is a double, so the screen is still there after Reply and a second button can
      // be pressed.
      fireEvent.press(swipeButton('Archive'));
      expect(router.back).toHaveBeenCalledTimes(1);
      await waitFor(() =>
        expect(engine.moveThread).toHaveBeenCalledWith(
          INBOX,
          't1',
          new Destination.Archive(),
          5000,
        ),
      );
    });

    it('marks unread and closes before the thread could be marked read again', async () => {
      open({ threadId: 't1', mailboxId: INBOX });
      await screen.findByText('Body of e3');
      fireEvent.press(swipeButton('Unread'));
      expect(router.back).toHaveBeenCalledTimes(1);
      // Opening already made a call that adds Seen, so the last call is the one to check; it has
      // Seen in the list of removals.
      await waitFor(() =>
        expect(engine.setThreadKeywords).toHaveBeenLastCalledWith(INBOX, 't1', [], [Keyword.Seen]),
      );
    });

    it('deletes at its edge where the thread cannot be archived', async () => {
      open({ threadId: 't1', mailboxId: 'acc1/Archive' });
      await screen.findByText('Body of e3');
      expect(
        screen.queryByRole('button', { name: 'Archive', includeHiddenElements: true }),
      ).toBeNull();
      // In the archive itself Archive is not offered, and Delete appears on the right side.
      expect(swipeButton('Delete')).toBeTruthy();
    });

    it('offers a screen reader the same actions on the subject, run as a tap runs them', async () => {
      open({ threadId: 't1', mailboxId: INBOX });
      await screen.findByText('Body of e3');
      // getByRole fails on more than one match, so the subject has to be the only collapsed button
      // found.
      const subject = screen.getByRole('button', { expanded: false });
      const offered = subject.props.accessibilityActions as { name: string; label: string }[];
      // The left side's action comes first, then the right side's in their order on screen.
      expect(offered.map(({ label }) => label)).toEqual(['Unread', 'Reply', 'Flag', 'Archive']);
      // The event carries the action's name, "archive", and not its translated label.
      fireEvent(subject, 'accessibilityAction', { nativeEvent: { actionName: 'archive' } });
      expect(router.back).toHaveBeenCalledTimes(1);
      await waitFor(() =>
        expect(engine.moveThread).toHaveBeenCalledWith(
          INBOX,
          't1',
          new Destination.Archive(),
          5000,
        ),
      );
    });

    it("does not follow the finger without the conversation's mailbox", async () => {
      open({ threadId: 't1' });
      await screen.findByText('Body of e3');
      // The messages still load without a mailbox; only the gesture is turned off.
      expect(swipeable.props?.enabled).toBe(false);
    });
  });

  describe('at a tap on a link to an anchor of a mail', () => {
    // With these sizes the furthest scroll position is 5000 - 600 = 4400, and the messages begin
    // 96 below the top of the content.
    const SHOWN_HEIGHT = 600;
    const CONTENT_HEIGHT = 5000;
    const MESSAGES_TOP = 96;

    /** Opens a conversation whose latest message is HTML, laid out as the phone lays it out. */
    async function openLaidOut() {
      // Only e3 gets HTML, so the recorded props belong to its body; the other messages show as
      // text.
      engine.body.mockImplementation(async (id: string) => ({
        html: id === 'e3' ? '<a href="#part2">Part two</a>' : undefined,
        text: `Body of ${id}`,
        hasRemoteContent: false,
        attachments: [],
        unsubscribe: undefined,
      }));
      // Emptied first, or the wait below could end on a body left by an earlier test.
      mockHtmlBodies.length = 0;
      open({ threadId: 't1', mailboxId: INBOX });
      await waitFor(() => expect(mockHtmlBodies.length).toBeGreaterThan(0));
      const scroll = screen.UNSAFE_getByType(ScrollView);
      // The test renderer lays nothing out, so the sizes are reported by hand. Without them the
      // screen would have no heights or offsets to work out a position from.
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: SHOWN_HEIGHT } } });
      fireEvent(scroll, 'contentSizeChange', 360, CONTENT_HEIGHT);
      // The view around the messages has no test id and is found by its collapsable and onLayout
      // props.
      const [messages] = scroll.findAll(
        (node) => node.props.collapsable === false && typeof node.props.onLayout === 'function',
      );
      fireEvent(messages, 'layout', { nativeEvent: { layout: { y: MESSAGES_TOP } } });
      const scrollTo = jest.spyOn(scroll.instance as ScrollView, 'scrollTo');
      return { scrollTo, onAnchor: mockHtmlBodies.at(-1)?.onAnchor };
    }

    /** A body's view, placed `y` px down what holds the messages. */
    const bodyAt = (y: number | 'unmeasurable') =>
      ({
        // Answers at once through one of the two callbacks, as measureLayout does on a device
        // after measuring.
        measureLayout: (
          _to: unknown,
          placed: (x: number, y: number) => void,
          failed: () => void,
        ) => (y === 'unmeasurable' ? failed() : placed(0, y)),
      }) as unknown as View;

    // The first case adds 96 + 1200 + 300 = 1596, which is within reach. The second adds up to 96
    // + 3000 + 2500 = 5596, past the limit, and so ends at 4400.
    it.each([
      ['brings the anchor to the top of the conversation', 1200, 300, MESSAGES_TOP + 1500],
      [
        'goes no further than the end of the conversation',
        3000,
        2500,
        CONTENT_HEIGHT - SHOWN_HEIGHT,
      ],
    ])('%s', async (_case, bodyTop, anchorTop, scrolledTo) => {
      const { scrollTo, onAnchor } = await openLaidOut();
      expect(onAnchor).toBeDefined();
      act(() => onAnchor?.(bodyAt(bodyTop), anchorTop));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo });
    });

    it('stays where it is when the body cannot be placed', async () => {
      const { scrollTo, onAnchor } = await openLaidOut();
      // The failure callback is called here, so there is no position to scroll to.
      act(() => onAnchor?.(bodyAt('unmeasurable'), 300));
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
