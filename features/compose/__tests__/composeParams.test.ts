/*
 * Checks how raw route parameters become compose parameters: defaults for the mode, the first of
 * repeated values, and blanks read as none.
 */
import { composeParams } from '../composeParams';

describe('composeParams', () => {
  it.each([
    ['no mode, a new message', {}, { mode: 'new' }],
    ['an unknown mode, answered as a reply', { mode: 'later' }, { mode: 'reply' }],
    ['the first of repeated values', { mode: ['forward', 'reply'] }, { mode: 'forward' }],
    ['an empty mailbox as none', { mode: 'reply', mailboxId: '' }, { mailboxId: undefined }],
    ['a trimmed address to write to', { to: ' ada@x.example ' }, { to: 'ada@x.example' }],
    ['a blank address as none', { to: '  ' }, { to: undefined }],
    [
      'ids holding "/" and spaces',
      { threadId: 'a/b c', emailId: 'e/1' },
      { threadId: 'a/b c', emailId: 'e/1' },
    ],
  ])('reads %s', (_case, params, expected) => {
    // Only the fields a row lists are compared, so each case names just what it is about.
    expect(composeParams(params)).toMatchObject(expected);
  });
});
