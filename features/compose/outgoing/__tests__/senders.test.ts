/*
 * Checks how accounts and their identities become one flat list of senders, and which identity is
 * chosen to answer a message. The fixtures below serve both suites; each suite builds its own list
 * once and its tests only read it.
 */
import { account, email } from '@/features/__fixtures__/mail';
import { type Identity } from '@/state/settings';

import { replySender, sendersOf } from '../senders';

const signature = (text: string) => ({ html: `<p>${text}</p>`, text });
const identity = (id: string, emailAddress: string, name = ''): Identity => ({
  id,
  name,
  email: emailAddress,
  signature: signature(id),
});

const A = account('a', { displayName: 'Ada', email: 'ada@a.example' });
const B = account('b', { displayName: 'Bob', email: 'bob@b.example' });
/**
 * The outer spaces are there to prove the trim. Y has no name at all, so it has to show its
 * account's "Ada".
 */
const X = identity('x', 'x@a.example', '  Ada at Work ');
const Y = identity('y', 'y@a.example');
const Z = identity('z', 'z@b.example');

describe('sendersOf', () => {
  // B is in neither record, so its row covers both fallbacks: no identities after it, and the
  // blank signature.
  const senders = sendersOf([A, B], { a: [X, Y] }, { a: signature('Ada') });

  it('lists each account, then its identities, in order', () => {
    expect(senders.map((sender) => sender.key)).toEqual(['a', 'x', 'y', 'b']);
    expect(senders.map((sender) => sender.accountId)).toEqual(['a', 'a', 'a', 'b']);
  });

  it('names an identity by its trimmed name, or by its account without one', () => {
    expect(senders.map((sender) => sender.name)).toEqual(['Ada', 'Ada at Work', 'Ada', 'Bob']);
  });

  it('gives an account without a stored signature the blank one, and marks only identities', () => {
    expect(senders[3].signature).toEqual({ html: '', text: '' });
    expect(senders[1].signature.text).toBe('x');
    expect(senders.map((sender) => sender.identity?.id)).toEqual([undefined, 'x', 'y', undefined]);
  });
});

describe('replySender', () => {
  // Z belongs to account b, so a message of account a that names Z's address must still find
  // nothing.
  const senders = sendersOf([A, B], { a: [X, Y], b: [Z] }, {});
  const to = (address: string) => ({ name: undefined, email: address });

  it.each([
    ['a recipient before a copy', { to: [to('x@a.example')], cc: [to('y@a.example')] }, 'x'],
    ['a message the person sent from an identity', { from: [to('y@a.example')] }, 'y'],
    ['an address in other letter case', { to: [to('X@A.Example')] }, 'x'],
    ['an identity of another account', { to: [to('z@b.example')] }, undefined],
    ['the account’s own address', { to: [to('ada@a.example')] }, undefined],
    ['no address of the person', { to: [to('someone@else.example')] }, undefined],
  ])('%s', (_case, fields, key) => {
    // An undefined key means that no identity matched and the account's own address sends.
    expect(replySender(senders, email({ accountId: 'a', ...fields }))?.key).toBe(key);
  });
});
