/*
 * Pins the mapping from a caught value of any kind to a text for the user. Auth, Network, Server
 * and InvalidInput have their own texts, the last three including the error's message; everything
 * else tried here ends in one general text.
 */
import { CoreError } from '@/engine';
import { t } from '@/i18n';

import { describeCoreError } from '../coreErrors';

// Jest hoists this call above the imports, so the CoreError imported above is already the mocked
// one.
jest.mock('@/engine');

describe('describeCoreError', () => {
  // The message is inserted unescaped, and Storage drops its own. The plain error "Auth" and the
  // text "Network" show that a matching word is not enough to be taken for a CoreError.
  it.each([
    ['Auth', new CoreError.Auth(), 'The server rejected the email address or password.'],
    [
      'Network, message unchanged',
      new CoreError.Network({ message: 'timed out <after 30 s> & gave up' }),
      "The server can't be reached (timed out <after 30 s> & gave up).",
    ],
    [
      'Server',
      new CoreError.Server({ message: '5.7.1 denied' }),
      'The server returned an error: 5.7.1 denied',
    ],
    ['InvalidInput', new CoreError.InvalidInput({ message: 'port' }), 'Invalid value: port'],
    [
      'Storage',
      new CoreError.Storage({ message: 'disk full' }),
      'Something went wrong. Try again.',
    ],
    ['NotFound', new CoreError.NotFound(), 'Something went wrong. Try again.'],
    ['a plain error', new Error('Auth'), 'Something went wrong. Try again.'],
    ['a text', 'Network', 'Something went wrong. Try again.'],
    ['nothing', undefined, 'Something went wrong. Try again.'],
  ])('%s', (_case, error, text) => {
    expect(describeCoreError(error, t)).toBe(text);
  });

  it('looks the text up in the language of the given lookup', () => {
    const lookup = jest.fn(
      (key: string, values?: Record<string, string | number>) => `${key}|${values?.message}`,
    );
    expect(describeCoreError(new CoreError.Server({ message: 'x' }), lookup)).toBe(
      'errors.server|x',
    );
  });
});
