/*
 * Checks how readPageMessage turns text posted by a mail page into a typed message, or null when
 * the form is not exact. Bare digits are a height, other kinds carry a lower-case prefix, and
 * numbers above MAX_PAGE_HEIGHT are capped.
 */
import { MAX_PAGE_HEIGHT, readPageMessage } from '../pageProtocol';

describe('readPageMessage', () => {
  // Forms that a lenient number parser would accept, such as '12px', ' 840' and '1e3', must give
  // null. Zero is refused as a height but valid as an anchor's top.
  it.each([
    ['840', { kind: 'height', height: 840 }],
    ['1', { kind: 'height', height: 1 }],
    [String(MAX_PAGE_HEIGHT + 1), { kind: 'height', height: MAX_PAGE_HEIGHT }],
    ['999999999', { kind: 'height', height: MAX_PAGE_HEIGHT }],
    ['0', null],
    ['-5', null],
    ['12px', null],
    ['', null],
    [' 840', null],
    ['84.5', null],
    ['1e3', null],
    ['Infinity', null],
    ['0x20', null],
    ['9999999999999999999999', null],
    [
      'broken-image:https://img.example.com/a.png',
      { kind: 'broken-image', url: 'https://img.example.com/a.png' },
    ],
    [
      'open-link:https://shop.example.com/',
      { kind: 'open-link', url: 'https://shop.example.com/' },
    ],
    ['anchor:1240', { kind: 'anchor', top: 1240 }],
    ['anchor:0', { kind: 'anchor', top: 0 }],
    ['anchor:999999999', { kind: 'anchor', top: MAX_PAGE_HEIGHT }],
    ['anchor:-5', null],
    ['anchor:12.5', null],
    ['anchor:', null],
    ['Broken-Image:https://img.example.com/a.png', null],
    ['hello', null],
  ])('reads %j', (text, expected) => {
    expect(readPageMessage(text)).toEqual(expected);
  });
});
