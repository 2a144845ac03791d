/*
 * Pins down the pure decisions behind the compose screen: which account a message starts with,
 * whether leaving would lose something, and whether it can be sent. Each table row builds a state
 * from initialComposeState and overrides only the fields its case needs.
 */
import { account } from '@/features/__fixtures__/mail';

import {
  canSend,
  type ComposeState,
  initialComposeState,
  isDirty,
  snapshot,
  startingAccount,
} from '../composeState';

const A = account('a');
const B = account('b');
const chip = (email: string) => ({ name: undefined, email });

describe('startingAccount', () => {
  // The default account counts only when the route names none. With "gone" from the route and "b"
  // as default the answer is "a", the first account, not the default.
  it.each([
    ['the route’s account', 'b', 'a', 'b'],
    ['the default account without a route account', undefined, 'b', 'b'],
    ['the first account when the route names none known', 'gone', 'b', 'a'],
    ['the first account without any preference', undefined, null, 'a'],
  ] as const)('takes %s', (_case, route, preferred, expected) => {
    expect(startingAccount([A, B], route, preferred)).toBe(expected);
  });

  it('has none without accounts', () => {
    expect(startingAccount([], 'a', 'a')).toBeUndefined();
  });
});

describe('isDirty', () => {
  // The mode given here shapes the initial state; isDirty gets its own mode from the row, and the
  // two have to agree.
  const fresh = (
    fields: Partial<ComposeState> = {},
    mode: 'new' | 'reply' | 'forward' = 'new',
  ) => ({
    ...initialComposeState(mode, undefined),
    ...fields,
  });
  const file = { path: '/c/a', filename: 'a', mimeType: 'text/plain', size: 1 };
  // The baseline holds the same recipient and subject as the fields, so this reply counts as
  // untouched. Later rows move one thing away from it, such as "Re: Hi!" against "Re: Hi".
  const replied = {
    ready: true,
    to: [chip('zoe@x.example')],
    subject: 'Re: Hi',
    baseline: snapshot('zoe@x.example', '', '', 'Re: Hi'),
  };

  // Attachments make a new message dirty but not a forward, and a reply that isn't ready stays
  // clean even with body text.
  it.each([
    ['a fresh message', fresh(), 'new', false],
    ['a typed address', fresh({ toText: 'a' }), 'new', true],
    ['a blank subject', fresh({ subject: '   ' }), 'new', false],
    ['body text', fresh({ bodyHasText: true }), 'new', true],
    ['an attachment', fresh({ attachments: [file] }), 'new', true],
    ['a reply before its prefill', fresh({ bodyHasText: true }, 'reply'), 'reply', false],
    ['a prefilled reply', fresh(replied, 'reply'), 'reply', false],
    [
      'a reply with a changed subject',
      fresh({ ...replied, subject: 'Re: Hi!' }, 'reply'),
      'reply',
      true,
    ],
    ['a reply with a Bcc', fresh({ ...replied, bccText: 'b@x.example' }, 'reply'), 'reply', true],
    ['a reply with a recipient removed', fresh({ ...replied, to: [] }, 'reply'), 'reply', true],
    [
      'a forward holding attachments',
      fresh(
        {
          ready: true,
          subject: 'Fwd: Hi',
          baseline: snapshot('', '', '', 'Fwd: Hi'),
          attachments: [file],
        },
        'forward',
      ),
      'forward',
      false,
    ],
    [
      'a new message with a To address from the route',
      { ...initialComposeState('new', 'a@x.example') },
      'new',
      true,
    ],
  ] as const)('%s', (_case, state, mode, expected) => {
    expect(isDirty(state, mode)).toBe(expected);
  });
});

describe('canSend', () => {
  // A new message is ready from the start, while the reply in the last row still waits for its
  // prefill and can't go out.
  const ready = initialComposeState('new', undefined);
  // Typed text counts as a recipient before it becomes a chip, in any of the three fields, but
  // blanks don't.
  it.each<[string, ComposeState, boolean, boolean]>([
    ['no recipient', ready, false, false],
    ['a chip', { ...ready, cc: [chip('a@x.example')] }, false, true],
    ['only typed text', { ...ready, bccText: ' x ' }, false, true],
    ['only blanks typed', { ...ready, toText: '   ' }, false, false],
    ['while sending', { ...ready, toText: 'a' }, true, false],
    [
      'while forwarded files are saved',
      { ...ready, toText: 'a', loadingForwarded: true },
      false,
      false,
    ],
    [
      'before the prefill',
      { ...initialComposeState('reply', undefined), toText: 'a' },
      false,
      false,
    ],
  ])('%s', (_case, state, sending, expected) => {
    expect(canSend(state, sending)).toBe(expected);
  });
});
