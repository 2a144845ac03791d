/*
 * Pins the values the route builders hand to navigation: a bare path when there is nothing to
 * pass, else a pathname with params.
 */
import { routes } from '../routes';

describe('routes with parameters', () => {
  // Param values are given as they are, so an id with "/" or spaces is not encoded here. A missing
  // mailbox becomes empty text in composeAbout, and the unified flag is the text "1"; for a single
  // mailbox it is left out altogether.
  it.each([
    ['a new message', routes.compose(), '/compose'],
    [
      'a new message from an account, leaving out what is not given',
      routes.compose({ accountId: 'acc1', to: undefined }),
      { pathname: '/compose', params: { accountId: 'acc1' } },
    ],
    [
      'a reply to a thread opened without a mailbox, which compose reads as none',
      routes.composeAbout('reply', { emailId: 'm3', threadId: 't1', mailboxId: undefined }),
      {
        pathname: '/compose',
        params: { mode: 'reply', emailId: 'm3', threadId: 't1', mailboxId: '' },
      },
    ],
    [
      'a conversation whose mailbox id holds "/" and spaces',
      routes.thread('t/1', 'acc1/Old Mail'),
      { pathname: '/thread/[threadId]', params: { threadId: 't/1', mailboxId: 'acc1/Old Mail' } },
    ],
    [
      'a new identity',
      routes.identity('acc1'),
      { pathname: '/settings/identity', params: { accountId: 'acc1' } },
    ],
    ['the filters of one mailbox', routes.filters(false), '/filters'],
    [
      'the filters of the unified inbox',
      routes.filters(true),
      { pathname: '/filters', params: { unified: '1' } },
    ],
  ])('%s', (_case, route, expected) => {
    expect(route).toEqual(expected);
  });
});
