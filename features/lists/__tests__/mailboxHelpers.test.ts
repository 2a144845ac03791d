/*
 * Checks how accounts and mailboxes are named, which icon and badge a mailbox gets, and which
 * folders stay in the list when some are collapsed. Names, icons and badges are looked up from
 * small fixtures, mostly by role. The folder tests feed flat lists linked by `parentId` and
 * compare a compact text form of the result, including lists whose links lead outside or run in a
 * circle. The language is shared by the whole file, so it is set back to English after each test.
 */
import Archive from 'lucide-react-native/icons/archive';
import File from 'lucide-react-native/icons/file';
import Folder from 'lucide-react-native/icons/folder';
import Inbox from 'lucide-react-native/icons/inbox';
import Mails from 'lucide-react-native/icons/mails';
import Send from 'lucide-react-native/icons/send';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import Star from 'lucide-react-native/icons/star';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { type Mailbox, MailboxRole } from '@/engine/records';
import { accountName, mailboxIcon, mailboxName } from '@/features/threadActions';
import { changeLanguage, t } from '@/i18n';

import { account, mailbox } from '../../__fixtures__/mail';
import { mailboxBadge, visibleFolders } from '../mailboxHelpers';

// A test that ends in French would otherwise change the role names expected by those after it.
afterEach(() => changeLanguage('en'));

describe('accountName', () => {
  const ada = account('a1', { email: 'ada@example.com' });

  // A custom name is trimmed before use, and one that is empty after trimming counts as none, so
  // the address is shown. Names are looked up by account id, hence the last row.
  it.each([
    ['no custom name', {}, 'ada@example.com'],
    ['a custom name', { a1: 'Work' }, 'Work'],
    ['a custom name with blanks around it', { a1: '  Work mail ' }, 'Work mail'],
    ['a name of blanks only', { a1: '   ' }, 'ada@example.com'],
    ['a name stored for another account', { a2: 'Home' }, 'ada@example.com'],
  ])('with %s', (_case, names: Record<string, string>, shown) => {
    expect(accountName(ada, names)).toBe(shown);
  });
});

describe('mailboxName', () => {
  it.each([
    [MailboxRole.Inbox, 'INBOX', 'Inbox'],
    [MailboxRole.Trash, 'Deleted Items', 'Trash'],
    [MailboxRole.All, '[Gmail]/All Mail', 'All Mail'],
    [MailboxRole.Junk, 'Spam', 'Junk'],
  ])(
    'names a role folder by its role, whatever the server calls it (%#: %s)',
    (role, server, shown) => {
      expect(mailboxName(mailbox('m', { role, name: server }), t)).toBe(shown);
    },
  );

  it('follows the chosen language for roles and keeps server names untranslated', async () => {
    await changeLanguage('fr');
    expect(mailboxName(mailbox('m', { role: MailboxRole.Trash, name: 'Trash' }), t)).toBe(
      t('mailboxes.roles.trash'),
    );
    // Guards the comparison above: if French had no translation of its own, comparing with `t`
    // would pass without showing that the language was followed.
    expect(t('mailboxes.roles.trash')).not.toBe('Trash');
    // The trailing blank is deliberate: a server name is shown exactly as it came, unlike a custom
    // account name.
    expect(mailboxName(mailbox('m', { name: 'Factures/2024 ' }), t)).toBe('Factures/2024 ');
  });
});

describe('mailboxIcon and mailboxBadge by role', () => {
  // Unread and total differ so that each badge shows where it came from: 3 is the total, 2 the
  // unread count, and 0 means the role gets no badge.
  const counts = { unreadCount: 2, totalCount: 3 };
  it.each([
    ['Inbox', MailboxRole.Inbox, Inbox, 2],
    ['Sent', MailboxRole.Sent, Send, 0],
    ['Drafts', MailboxRole.Drafts, File, 3],
    ['Trash', MailboxRole.Trash, Trash2, 0],
    ['Junk', MailboxRole.Junk, ShieldAlert, 2],
    ['Archive', MailboxRole.Archive, Archive, 2],
    ['All', MailboxRole.All, Mails, 0],
    ['Flagged', MailboxRole.Flagged, Star, 2],
    ['no role', undefined, Folder, 2],
  ])('%s', (_name, role, icon, badge) => {
    const box = mailbox('m', { role, ...counts });
    expect(mailboxIcon(box)).toBe(icon);
    expect(mailboxBadge(box)).toBe(badge);
  });

  // Drafts count all their messages even with none unread, while Sent gives 0 in spite of 9
  // unread.
  it.each([
    ['Drafts with 3 messages, none unread', MailboxRole.Drafts, 0, 3, 3],
    ['Sent with unread mail', MailboxRole.Sent, 9, 20, 0],
    ['a folder without role or unread mail', undefined, 0, 12, 0],
  ])('%s', (_case, role, unreadCount, totalCount, badge) => {
    expect(mailboxBadge(mailbox('m', { role, unreadCount, totalCount }))).toBe(badge);
  });
});

describe('visibleFolders', () => {
  // A ⊃ B ⊃ C, and a leaf D at the top level.
  const tree: Mailbox[] = [
    mailbox('A'),
    mailbox('B', { parentId: 'A', depth: 1 }),
    mailbox('C', { parentId: 'B', depth: 2 }),
    mailbox('D', { parentId: '' }),
  ];
  // Writes each folder as its id, with "+" when it is marked as a parent, so one string array
  // checks order, visibility and the parent mark together.
  const shown = (list: Mailbox[], collapsed: string[]) =>
    visibleFolders(list, collapsed).map(
      ({ mailbox: box, parent }) => `${box.id}${parent ? '+' : ''}`,
    );

  // Collapsing A hides C as well, although C's direct parent B is open: every ancestor counts, not
  // just the nearest. A folder's own collapse never hides it, and B keeps its "+" while C is
  // hidden, since the mark depends on the whole list.
  it.each([
    ['nothing collapsed', [], ['A+', 'B+', 'C', 'D']],
    ['A collapsed hides B and C', ['A'], ['A+', 'D']],
    ['B collapsed hides only C; B stays a parent', ['B'], ['A+', 'B+', 'D']],
    ['a collapsed leaf changes nothing', ['C', 'D'], ['A+', 'B+', 'C', 'D']],
    ['an account id changes nothing', ['acc1'], ['A+', 'B+', 'C', 'D']],
    ['A and B collapsed', ['A', 'B'], ['A+', 'D']],
  ])('%s', (_case, collapsed: string[], expected) => {
    expect(shown(tree, collapsed)).toEqual(expected);
  });

  it('keeps the order of the input', () => {
    // `reverse` works in place, so the shared tree is copied first. Reversed, children come before
    // their parents, and the marks must still be right.
    const reversed = [...tree].reverse();
    expect(shown(reversed, [])).toEqual(['D', 'C', 'B+', 'A+']);
  });

  // An id that is collapsed but belongs to no listed folder hides nothing, so X stays visible as a
  // top folder would.
  it('treats a parent outside the list as no parent', () => {
    const orphan = [mailbox('X', { parentId: 'elsewhere' }), mailbox('Y', { parentId: 'X' })];
    expect(shown(orphan, ['elsewhere'])).toEqual(['X+', 'Y']);
    expect(shown(orphan, ['X'])).toEqual(['X+']);
  });

  it('gives nothing for no mailboxes', () => {
    expect(visibleFolders([], ['A'])).toEqual([]);
  });

  // With only P collapsed, Q is hidden by its parent P. P walks up to Q, which is open, and stops
  // on getting back to itself, so its own collapse doesn't count. With both collapsed, each finds
  // the other above it and nothing is left.
  it.each([
    ['nothing collapsed', [], ['P+', 'Q+']],
    ['one collapsed folder hides the other', ['P'], ['P+']],
    ['both collapsed hide each other', ['P', 'Q'], []],
  ])('ends its walk round a cycle of parent links, %s', (_case, collapsed: string[], expected) => {
    const cycle = [mailbox('P', { parentId: 'Q' }), mailbox('Q', { parentId: 'P' })];
    expect(shown(cycle, collapsed)).toEqual(expected);
  });

  // Here the circle may lie above the starting folder: R leads to T, then U, then T again, so
  // stopping only on a return to R would never end. With U collapsed, R and T are hidden, while U,
  // whose only other ancestor T is open, stays.
  it('ends its walk on a folder that is its own parent, or a cycle above a folder', () => {
    expect(shown([mailbox('S', { parentId: 'S' })], ['S'])).toEqual(['S+']);
    const above = [
      mailbox('R', { parentId: 'T' }),
      mailbox('T', { parentId: 'U' }),
      mailbox('U', { parentId: 'T' }),
    ];
    expect(shown(above, [])).toEqual(['R', 'T+', 'U+']);
    expect(shown(above, ['U'])).toEqual(['U+']);
  });
});
