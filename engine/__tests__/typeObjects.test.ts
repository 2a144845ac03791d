/*
 * Checks the runtime objects that share a name with record types and enumerations: record
 * factories, their empty frozen defaults, two-way enumeration lookup, and the runtime error base
 * beneath `CoreError`.
 */
import { UniffiError } from 'uniffi-bindgen-react-native';

import { CoreError, MailboxRole, ServerEndpoint, ThreadPage } from '@/engine';
import { imap } from '@/engine/__fixtures__/records';

describe('type objects of records and plain enumerations', () => {
  it('build a record from its fields, under create and new alike', () => {
    expect(ServerEndpoint.create(imap)).toEqual(imap);
    // Identity, not just equal results: both names must hold one function.
    expect(ServerEndpoint.new).toBe(ServerEndpoint.create);
    expect(Object.isFrozen(ThreadPage)).toBe(true);
  });

  it('offer no defaults, and no way to add one', () => {
    const defaults = ThreadPage.defaults();
    expect(defaults).toEqual({});
    expect(Object.isFrozen(defaults)).toBe(true);
  });

  it('map enumeration names to numbers and back', () => {
    expect(MailboxRole.Inbox).toBe(0);
    expect(MailboxRole[7]).toBe('Flagged');
  });

  it('put CoreError on the runtime error base', () => {
    expect(UniffiError.instanceOf(new CoreError.Auth())).toBe(true);
  });
});
