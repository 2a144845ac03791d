/*
 * Pins how thread actions look and which of them each surface shows. The first group checks the
 * table of labels, icons and destructive marks; the second feeds two sample offers through
 * surfaceActions and compares the exact result, order included. Labels are checked through the
 * real English translations, so a missing key shows up as well.
 */
import { t } from '@/i18n';
import { THREAD_ACTIONS, type ThreadAction } from '@/state/threads';

import {
  surfaceActions,
  swipeColor,
  THREAD_ACTION_PRESENTATION,
  threadActionItems,
  type ThreadSurface,
} from '../presentation';

describe('how actions are shown', () => {
  // Columns are the action, its English label and whether it is destructive. Delete is the single
  // destructive one; moving to Junk or the Archive does not count as such.
  it.each<[ThreadAction, string, boolean]>([
    ['reply', 'Reply', false],
    ['replyAll', 'Reply All', false],
    ['forward', 'Forward', false],
    ['print', 'Print', false],
    ['delete', 'Delete', true],
    ['flag', 'Flag', false],
    ['unflag', 'Unflag', false],
    ['markRead', 'Read', false],
    ['markUnread', 'Unread', false],
    ['move', 'Move\u2026', false],
    ['archive', 'Archive', false],
    ['moveToInbox', 'Move to Inbox', false],
    ['junk', 'Move to Junk', false],
    ['notJunk', 'Not Junk', false],
    ['categorize', 'Categorize Sender', false],
  ])('%s is labelled "%s"', (action, label, destructive) => {
    const look = THREAD_ACTION_PRESENTATION[action];
    expect(t(look.labelKey)).toBe(label);
    expect(look.destructive).toBe(destructive);
  });

  it('gives every action its own icon', () => {
    // A Set drops duplicates, so two actions sharing one icon would leave it one smaller than the
    // action list.
    const icons = new Set(THREAD_ACTIONS.map((action) => THREAD_ACTION_PRESENTATION[action].icon));
    expect(icons.size).toBe(THREAD_ACTIONS.length);
  });
});

// What a flagged, unread thread in a full Inbox offers, and one in the Trash
// of an account without an Archive.
const INBOX: ThreadAction[] = [
  'reply',
  'replyAll',
  'forward',
  'print',
  'delete',
  'unflag',
  'markRead',
  'move',
  'archive',
  'junk',
  'categorize',
];
/**
 * Differs from INBOX where it matters to the surfaces: no archive, flag in place of unflag,
 * markUnread in place of markRead, and a way back to the Inbox.
 */
const TRASH: ThreadAction[] = [
  'reply',
  'replyAll',
  'forward',
  'print',
  'delete',
  'flag',
  'markUnread',
  'move',
  'moveToInbox',
];

describe('what each surface shows of the offered actions', () => {
  // Each row holds a surface, the offer and what is shown. The order is the surface's and not the
  // offer's: TRASH lists flag before move, yet the toolbar shows delete, move, flag. Swipes that
  // archive an Inbox thread fall back to delete for TRASH, which offers no archive. The sheet
  // drops print, while the preview keeps it and puts delete last.
  it.each<[ThreadSurface, ThreadAction[], ThreadAction[]]>([
    [
      'sheet',
      INBOX,
      [
        'reply',
        'replyAll',
        'forward',
        'delete',
        'unflag',
        'markRead',
        'move',
        'categorize',
        'archive',
        'junk',
      ],
    ],
    [
      'preview',
      INBOX,
      [
        'reply',
        'replyAll',
        'forward',
        'print',
        'unflag',
        'markRead',
        'move',
        'archive',
        'junk',
        'categorize',
        'delete',
      ],
    ],
    ['listSwipeLeading', INBOX, ['markRead']],
    ['listSwipeTrailing', INBOX, ['unflag', 'archive']],
    ['listSwipeTrailing', TRASH, ['flag', 'delete']],
    ['conversationSwipeLeft', TRASH, ['markUnread']],
    ['conversationSwipeRight', INBOX, ['reply', 'unflag', 'archive']],
    ['conversationSwipeRight', TRASH, ['reply', 'flag', 'delete']],
    ['conversationToolbar', TRASH, ['delete', 'move', 'flag']],
    ['selection', INBOX, ['markRead', 'unflag', 'move', 'archive', 'delete']],
  ])('%s, of %j', (surface, offered, shown) => {
    expect(surfaceActions(surface, offered)).toEqual(shown);
  });

  it('never shows an action the thread does not offer', () => {
    const surfaces: ThreadSurface[] = [
      'sheet',
      'preview',
      'listSwipeLeading',
      'listSwipeTrailing',
      'conversationSwipeLeft',
      'conversationSwipeRight',
      'conversationToolbar',
      'selection',
    ];
    for (const surface of surfaces) {
      // The empty offer is the strictest case: any action shown for it would fail the check, so
      // the result has to be empty too.
      for (const offered of [INBOX, TRASH, []]) {
        expect(surfaceActions(surface, offered).every((action) => offered.includes(action))).toBe(
          true,
        );
      }
    }
  });

  it('gives the actions of a row with their labels, as its buttons show them', () => {
    // The translator is passed in, so the items come back with finished labels. The pair matches
    // the trailing swipe's row for INBOX in the table above.
    expect(
      threadActionItems('listSwipeTrailing', INBOX, t).map(({ action, label, destructive }) => [
        action,
        label,
        destructive,
      ]),
    ).toEqual([
      ['unflag', 'Unflag', false],
      ['archive', 'Archive', false],
    ]);
  });

  it('colours the swipes by surface', () => {
    // The same action has a different colour on each of the two surfaces, so the surface argument
    // cannot be dropped.
    expect(swipeColor('markUnread', 'listSwipe')).toBe('#109be6');
    expect(swipeColor('markUnread', 'conversationSwipe')).toBe('#0a84ff');
    expect(swipeColor('delete', 'listSwipe')).toBe('#ff3b30');
    expect(swipeColor('archive', 'conversationSwipe')).toBe('#af52de');
  });
});
