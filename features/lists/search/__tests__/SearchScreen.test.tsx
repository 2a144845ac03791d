/*
 * Drives `SearchScreen` from the typed text to the drawn result, with the engine and expo-router
 * replaced by doubles. `type` fills the field, `hit` builds what the engine answers, and
 * `highlighted` reads the marks back by their colour. Each test starts with an engine that finds
 * nothing and sets its own answers before it types.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Reply from 'lucide-react-native/icons/reply';

import { type SearchHit, zaziDodi } from '@/engine';
import { deferred } from '@/state/testing/deferred';
import { type EngineObject } from '@/state/testing/engineDouble';
import { findStyled, flattenStyle } from '@/ui/testUtils';
import { lightTheme } from '@/ui/theme';

import { email } from '../../../__fixtures__/mail';
import { renderScreen } from '../../../__fixtures__/renderScreen';
import { resetRouter, router } from '../../../__fixtures__/routerDouble';
import { SearchScreen } from '../SearchScreen';

// Jest lifts this call above the imports, so the factory has to require the double itself instead
// of using an imported name.
jest.mock('expo-router', () =>
  jest.requireActual('../../../__fixtures__/routerDouble').routerModule(),
);
jest.mock('@/engine');

/**
 * Fetched once for the whole suite, which relies on the mocked module handing the screen this same
 * object.
 */
const engine = zaziDodi() as unknown as EngineObject;

/**
 * The thread id is derived from the message id, so 'e1' belongs to 'thread e1'. `fields` is spread
 * last and can override either.
 */
function hit(
  id: string,
  fields: Parameters<typeof email>[0] = {},
  mailboxId = 'acc1/INBOX',
): SearchHit {
  return { email: email({ id, threadId: `thread ${id}`, ...fields }), mailboxId };
}

const field = () => screen.getByLabelText('Search');
/**
 * Replaces the whole content of the field, so `type('l')` after a longer text stands for deleting.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

/** The texts drawn on the highlight colour. */
const highlighted = (root: unknown = screen.toJSON()) =>
  findStyled(root, (style) => style.backgroundColor === lightTheme.colors.highlight).map((node) =>
    (node.children ?? []).join(''),
  );

beforeEach(() => {
  resetRouter();
  jest.clearAllMocks();
  // `clearAllMocks` forgets the recorded calls but keeps implementations, so without this line the
  // hits of one test would answer the next.
  engine.search.mockResolvedValue([]);
});

it('opens with a focused, empty field and nothing below it', () => {
  renderScreen(<SearchScreen />);
  expect(field().props).toMatchObject({ value: '', autoFocus: true, autoCorrect: false });
  expect(screen.getByText('Search')).toBeTruthy();
  expect(screen.queryByText('Top Results')).toBeNull();
  expect(screen.queryByText('No Results')).toBeNull();
  expect(engine.search).not.toHaveBeenCalled();
});

it('searches from the second character and shows the hits with their matches marked', async () => {
  engine.search.mockResolvedValue([
    hit('e1', {
      from: [{ name: 'Lunch Club', email: 'club@example.com' }],
      subject: 'Lunch on Friday',
      preview: `${'Notes from the week and what comes next '.repeat(2)}then lunch at noon`,
    }),
  ]);
  renderScreen(<SearchScreen />);
  type('l');
  // One character is below the minimum length, so neither a search nor a verdict may appear.
  expect(engine.search).not.toHaveBeenCalled();
  expect(screen.queryByText('No Results')).toBeNull();

  type('  lu ');
  expect(await screen.findByText('Top Results')).toBeTruthy();
  // The spaces around the typed text are gone by the time it reaches the engine.
  expect(engine.search).toHaveBeenCalledWith('lu', 100, []);
  // One mark each from sender, subject and snippet, in the order drawn. Two typed letters mark the
  // whole word, since a match at a word's beginning covers all of it.
  expect(highlighted()).toEqual(['Lunch', 'Lunch', 'lunch']);
  // The snippet starts shortly before its first match.
  expect(screen.getByText('…from the week and what comes next then lunch at noon')).toBeTruthy();
});

it('keeps the hits while the query is cut down, marking what the field holds', async () => {
  engine.search.mockResolvedValue([
    hit('e1', {
      from: [{ name: undefined, email: 'ada@example.com' }],
      subject: 'Lunch on Friday',
      preview: '',
    }),
  ]);
  renderScreen(<SearchScreen />);
  type('lunch fri');
  await screen.findByText('Top Results');
  expect(highlighted()).toEqual(['Lunch', 'Friday']);

  // Too short to search, yet the old hits stay, and only their marks follow the field: 'l' still
  // begins "Lunch" but no longer touches "Friday".
  type('l');
  await waitFor(() => expect(highlighted()).toEqual(['Lunch']));
  type('');
  await waitFor(() => expect(highlighted()).toEqual([]));
  expect(screen.getByText('Lunch on Friday')).toBeTruthy();
  // The single call is the one for 'lunch fri'; neither shorter text caused another.
  expect(engine.search).toHaveBeenCalledTimes(1);
});

// The answers are functions because the table is built before any test runs, while each answer
// must be queued only after the pending one has been used.
it.each([
  ['finds nothing', () => engine.search.mockResolvedValueOnce([]), 'No Results'],
  [
    'fails',
    () => engine.search.mockRejectedValueOnce(new Error('store closed')),
    'Something went wrong. Try again.',
  ],
])('says so once a search that %s is over, and not before', async (_case, answer, outcome) => {
  // Holds the first search open, so the state between typing and the answer can be checked.
  const pending = deferred<SearchHit[]>();
  engine.search.mockReturnValueOnce(pending.promise);
  renderScreen(<SearchScreen />);
  type('zq');
  await waitFor(() => expect(engine.search).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('No Results')).toBeNull();

  await act(async () => pending.resolve([]));
  expect(await screen.findByText('No Results')).toBeTruthy();
  expect(screen.getByText('Search covers the messages downloaded to this device.')).toBeTruthy();

  answer();
  // A different query, so that a new search starts and takes the queued answer.
  type('zqx');
  expect(await screen.findByText(outcome)).toBeTruthy();
  expect(screen.queryByText('Top Results')).toBeNull();
});

it('searches again on Try Again after a failure', async () => {
  // The answers are used in order. An automatic retry would use up the success before the button
  // could show, so this also holds the screen to one attempt per request.
  engine.search
    .mockRejectedValueOnce(new Error('store closed'))
    .mockResolvedValueOnce([hit('e1', { subject: 'Lunch on Friday' })]);
  renderScreen(<SearchScreen />);
  type('lunch');
  fireEvent.press(await screen.findByText('Try Again'));
  expect(await screen.findByText('Lunch on Friday')).toBeTruthy();
  expect(screen.queryByText('No Results')).toBeNull();
});

it('names a hit without subject or sender, and marks the placeholder too', async () => {
  engine.search.mockResolvedValue([
    hit('e1', { subject: undefined, from: [], preview: undefined }),
  ]);
  renderScreen(<SearchScreen />);
  type('no sub');
  expect(await screen.findByText('Unknown sender')).toBeTruthy();
  // "Unknown" in the sender has "no" inside it but stays unmarked, because a term has to match
  // from the beginning of a word.
  expect(highlighted()).toEqual(['No', 'Subject']);
});

// The last three columns are the dot, the arrow and the sender's weight. In the first case the
// message is both unseen and answered, and the dot wins over the arrow.
it.each([
  [
    'unseen and answered: dot and bold sender',
    { isSeen: false, isAnswered: true },
    true,
    false,
    '700',
  ],
  ['seen and answered: reply arrow', { isSeen: true, isAnswered: true }, false, true, '600'],
  ['seen: nothing', { isSeen: true }, false, false, '600'],
])('marks a hit %s', async (_case, fields, dot, arrow, weight) => {
  engine.search.mockResolvedValue([
    hit('e1', { ...fields, from: [{ name: 'Ada', email: 'a@x.example' }] }),
  ]);
  renderScreen(<SearchScreen />);
  // Nothing of the sender is marked, so its name is one text.
  type('xy');
  const sender = await screen.findByText('Ada');
  const mark = screen.getByTestId('thread-indicator');
  expect(within(mark).queryAllByTestId('unread-dot')).toHaveLength(dot ? 1 : 0);
  expect(within(mark).UNSAFE_queryAllByType(Reply)).toHaveLength(arrow ? 1 : 0);
  expect(flattenStyle(sender).fontWeight).toBe(weight);
});

it('opens the conversation of a tapped hit in the mailbox where it was found', async () => {
  // The slashes and the space are deliberate: both ids must arrive in the route parameters exactly
  // as the engine gave them.
  engine.search.mockResolvedValue([hit('e/1', { subject: 'Kept' }, 'acc1/Projects/Garden Plans')]);
  renderScreen(<SearchScreen />);
  type('kept');
  fireEvent.press(await screen.findByTestId('search-hit:e/1'));
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/thread/[threadId]',
    params: { threadId: 'thread e/1', mailboxId: 'acc1/Projects/Garden Plans' },
  });
});

it('goes back from its header', () => {
  renderScreen(<SearchScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(router.back).toHaveBeenCalled();
});
