/*
 * Checks which title key the compose screen gets for its route parameters. A missing, empty or
 * non-text mode counts as a new message, a repeated one goes by its first value, and the unlisted
 * "draft" gets the reply title.
 */
import { composeTitleKeyFor } from '../composeTitle';

describe('composeTitleKeyFor', () => {
  it.each([
    [undefined, 'compose.newMessage'],
    [{}, 'compose.newMessage'],
    [{ mode: '' }, 'compose.newMessage'],
    [{ mode: 'new' }, 'compose.newMessage'],
    [{ mode: 'forward' }, 'compose.forward'],
    [{ mode: 'reply' }, 'compose.reply'],
    [{ mode: 'replyAll' }, 'compose.reply'],
    [{ mode: ['forward', 'reply'] }, 'compose.forward'],
    [{ mode: 'draft' }, 'compose.reply'],
    [{ mode: 3 }, 'compose.newMessage'],
  ])('titles the parameters %j with %s', (params, key) => {
    expect(composeTitleKeyFor(params)).toBe(key);
  });
});
