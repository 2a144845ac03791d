/*
 * Renders the mailboxes screen with fixture accounts and folders, and checks its start, its top
 * card, its account sections and where its buttons lead. The order of the tests matters: opening
 * the unified inbox happens once per process, and the "start" group uses it up. The later groups
 * count on that, since they look for rows right after rendering and compare the exact list of
 * pushes. Router, settings and sync state are shared and set back before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { zaziDodi } from '@/engine';
import { MailboxRole } from '@/engine/records';
import { useSettingsStore } from '@/state/settings';
import { useSyncStore } from '@/state/sync';
import { type EngineObject } from '@/state/testing/engineDouble';
import { flattenStyle } from '@/ui/testUtils';
import { lightTheme } from '@/ui/theme';

import { account, inbox, mailbox } from '../../__fixtures__/mail';
import { renderScreen } from '../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../__fixtures__/routerDouble';
import { MailboxesScreen } from '../MailboxesScreen';

jest.mock('expo-router', () =>
  jest.requireActual('../../__fixtures__/routerDouble').routerModule(),
);
jest.mock('@/engine');

/**
 * Answers set on this object reach the screen only if `zaziDodi` gives it the same one.
 */
const engine = zaziDodi() as unknown as EngineObject;

const ada = account('ada', { email: 'ada@example.com', color: 1 });
const bob = account('bob', { email: 'bob@example.com', color: 2 });

// Ada: two inboxes and a folder tree Projects ⊃ 2024 ⊃ Q1; Bob: no inbox.
const adaFolders = [
  inbox('ada', 3, 'ada/INBOX'),
  inbox('ada', 2, 'ada/Second Inbox'),
  mailbox('ada/Drafts', { accountId: 'ada', role: MailboxRole.Drafts, totalCount: 4 }),
  mailbox('ada/Projects', {
    accountId: 'ada',
    name: 'Projects',
    selectable: false,
    unreadCount: 9,
  }),
  mailbox('ada/Projects/2024', {
    accountId: 'ada',
    name: '2024',
    parentId: 'ada/Projects',
    depth: 1,
    unreadCount: 1,
  }),
  mailbox('ada/Projects/2024/Q1', {
    accountId: 'ada',
    name: 'Q1',
    parentId: 'ada/Projects/2024',
    depth: 5,
  }),
];
/**
 * The 6 unread here are in a folder and not in an inbox, so they must not show up in the count of
 * All Inboxes.
 */
const bobFolders = [mailbox('bob/Notes', { accountId: 'bob', name: 'Notes', unreadCount: 6 })];

beforeEach(() => {
  resetRouter();
  // One list holds the collapsed ids of accounts and of folders alike, such as 'ada' and
  // 'ada/Projects'.
  useSettingsStore.setState({ collapsedIds: [], accountNames: {} });
  useSyncStore.setState({ authRequired: {}, statuses: {} });
});

// The first render of the suite opens the unified inbox; later ones never do.
describe('start', () => {
  it('sends a person without accounts to onboarding and opens no inbox', () => {
    renderScreen(<MailboxesScreen />, { accounts: [], mailboxes: [] });
    expect(router.redirects).toEqual(['/onboarding']);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('waits, without sending anyone to onboarding, while the accounts are not known', () => {
    // A promise that never settles keeps the accounts unknown. This differs from an empty list,
    // which would redirect to onboarding as in the test above.
    jest.mocked(zaziDodi().listAccounts).mockReturnValueOnce(new Promise(() => undefined));
    renderScreen(<MailboxesScreen />, { mailboxes: [] });
    expect(screen.getByRole('header', { name: 'Mailboxes' })).toBeTruthy();
    expect(router.redirects).toEqual([]);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('offers to read the accounts again when reading them failed', async () => {
    // Fails the first read and answers the second with no accounts. `accounts` is left out of the
    // render below, so the screen has to ask the engine.
    jest
      .mocked(zaziDodi().listAccounts)
      .mockRejectedValueOnce(new Error('store locked'))
      .mockResolvedValueOnce([]);
    renderScreen(<MailboxesScreen />, { mailboxes: [] });
    expect(await screen.findByText('Something went wrong. Try again.')).toBeTruthy();
    expect(router.redirects).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Read again, the list is known to be empty.
    await waitFor(() => expect(router.redirects).toEqual(['/onboarding']));
  });

  it('opens the unified inbox once per process, the first time an account is there', async () => {
    const first = renderScreen(<MailboxesScreen />, { accounts: [ada], mailboxes: [] });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/mailbox/[id]',
      params: { id: 'unified' },
    });
    // Its own rows wait until the inbox has opened on top, then follow.
    expect(screen.queryByText('All Inboxes')).toBeNull();
    expect(await screen.findByText('All Inboxes')).toBeTruthy();
    // A fresh mount loses all component state, so the missing push after it shows that the opening
    // is remembered outside the component.
    first.unmount();
    router.push.mockClear();
    renderScreen(<MailboxesScreen />, { accounts: [ada, bob], mailboxes: [] });
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('lists that cannot be read', () => {
  const failure = new Error('Storage: the data directory is locked');

  it('shows a failure to read the mailboxes in place of folders that seem to be loading', async () => {
    // `mailboxes` is left out of the render, so the screen reads them from the engine: the first
    // read fails and the one after Try Again succeeds.
    engine.listMailboxes.mockRejectedValueOnce(failure).mockResolvedValueOnce(adaFolders);
    renderScreen(<MailboxesScreen />, { accounts: [ada] });
    expect(await screen.findByText('Something went wrong. Try again.')).toBeTruthy();
    expect(screen.queryByText('Loading folders…')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Drafts')).toBeTruthy();
  });
});

describe('the top card', () => {
  it('counts every inbox in All Inboxes and gives each account its first inbox', () => {
    useSettingsStore.setState({ accountNames: { ada: '  Work ' } });
    renderScreen(<MailboxesScreen />, {
      accounts: [ada, bob],
      mailboxes: [...adaFolders, ...bobFolders],
    });
    // Ada's two inboxes hold 3 and 2, which makes 5. The 9 in Projects and the 6 in Notes belong
    // to folders and do not count.
    expect(screen.getByRole('button', { name: 'All Inboxes' })).toHaveTextContent(/5/);
    // The account's inbox row, then its section header.
    const [inboxRow, header] = screen.getAllByRole('button', { name: 'Work' });
    // The row stands for the account's first inbox alone, so it shows 3 and not the sum of 5.
    expect(inboxRow).toHaveTextContent(/3/);
    expect(header).toBeExpanded();
    // A single match is the section header: without an inbox, bob gets no row in the top card.
    expect(screen.getAllByRole('button', { name: 'bob@example.com' })).toHaveLength(1);
    // Bob has no inbox, but his section lists his folders.
    expect(screen.getByRole('button', { name: 'Notes' })).toBeTruthy();
  });

  it('shows no number and only loading sections before the mailboxes arrive', () => {
    renderScreen(<MailboxesScreen />, { accounts: [ada, bob], mailboxes: [] });
    // Before the mailboxes are known, even a 0 would be a false statement, so no digit may appear.
    expect(screen.getByRole('button', { name: 'All Inboxes' })).not.toHaveTextContent(/\d/);
    expect(screen.getAllByText('Loading folders…')).toHaveLength(2);
  });

  it('opens a mailbox whose id holds "/" and spaces through its route parameter', () => {
    renderScreen(<MailboxesScreen />, { accounts: [ada], mailboxes: adaFolders });
    fireEvent.press(screen.getByRole('button', { name: 'All Inboxes' }));
    // In the top card the inbox row goes by the account's name, so the buttons named "Inbox" are
    // the two in the section, and index 1 is the second inbox.
    fireEvent.press(screen.getAllByRole('button', { name: 'Inbox' })[1]);
    expect(router.push.mock.calls).toEqual([
      [{ pathname: '/mailbox/[id]', params: { id: 'unified' } }],
      [{ pathname: '/mailbox/[id]', params: { id: 'ada/Second Inbox' } }],
    ]);
  });
});

describe('an account section', () => {
  const render = () =>
    renderScreen(<MailboxesScreen />, { accounts: [ada], mailboxes: adaFolders });
  // The account's inbox row has the same name as the header; asking for an expanded button leaves
  // only the header.
  const sectionHeader = () =>
    screen.getByRole('button', { name: /^ada@example.com$/, expanded: true });

  it('lists folders by role name with their badges, indented by depth up to three levels', () => {
    render();
    expect(screen.getByRole('button', { name: 'Drafts' })).toHaveTextContent(/4/);
    const indents = screen
      .getAllByTestId('mailbox-icon')
      .map((icon) => flattenStyle(icon).marginLeft);
    // Top card inbox, then the section: two inboxes, Drafts, Projects, 2024, Q1 at depth 5.
    expect(indents).toEqual([0, 0, 0, 0, 0, 18, 54]);
  });

  it('draws a folder that cannot be opened in grey, without badge or chevron, deaf to taps', () => {
    render();
    const projects = screen.getByText('Projects');
    // Projects has `selectable: false` in the fixture, and that also hides its 9 unread.
    expect(flattenStyle(projects).color).toBe(lightTheme.colors.textTertiary);
    expect(screen.queryByText('9')).toBeNull();
    fireEvent.press(projects);
    expect(router.push).not.toHaveBeenCalledWith(
      expect.objectContaining({ params: { id: 'ada/Projects' } }),
    );
  });

  it('collapses and expands a folder tree from the toggle, and remembers it', () => {
    render();
    const toggle = screen.getByRole('button', { name: 'Projects', expanded: true });
    expect(within(toggle).UNSAFE_queryByType(ChevronDown)).toBeTruthy();
    act(() => fireEvent.press(toggle));
    // Only the pressed folder is stored. Q1 disappears too, because its parent 2024 is hidden
    // along with everything under Projects.
    expect(useSettingsStore.getState().collapsedIds).toEqual(['ada/Projects']);
    expect(screen.queryByText('2024')).toBeNull();
    expect(screen.queryByText('Q1')).toBeNull();
    const collapsed = screen.getByRole('button', { name: 'Projects', expanded: false });
    expect(within(collapsed).UNSAFE_queryByType(ChevronRight)).toBeTruthy();
  });

  it('hides the folders of a collapsed account but keeps its password warning', () => {
    useSettingsStore.setState({ collapsedIds: ['ada'] });
    // A rejected password stops the syncing, so the warning has to stay in view even when the
    // section is folded away.
    useSyncStore.setState({ authRequired: { ada: true } });
    render();
    expect(screen.getByRole('button', { name: 'ada@example.com', expanded: false })).toBeTruthy();
    expect(screen.queryByText('Drafts')).toBeNull();
    fireEvent.press(
      screen.getByText('The server rejected the password. Enter it again to resume syncing.'),
    );
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/settings/account/[id]',
      params: { id: 'ada' },
    });
  });

  it('collapses from its header', () => {
    render();
    // The account's own id is stored, which hides every folder in the section at once.
    act(() => fireEvent.press(sectionHeader()));
    expect(useSettingsStore.getState().collapsedIds).toEqual(['ada']);
    expect(screen.queryByText('Drafts')).toBeNull();
  });
});

it('opens settings, search and compose without parameters', () => {
  renderScreen(<MailboxesScreen />, { accounts: [ada], mailboxes: adaFolders });
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  fireEvent.press(screen.getByRole('search', { name: 'Search' }));
  fireEvent.press(screen.getByRole('button', { name: 'New Message' }));
  // Comparing the full calls shows that each push got the bare path and nothing else; compose in
  // particular names no account.
  expect(router.push.mock.calls).toEqual([['/settings'], ['/search'], ['/compose']]);
});
