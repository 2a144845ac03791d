/*
 * Tests the two text helpers behind Avatar: initials from a name, and SVG text read from a file,
 * prepared and remembered per URI.
 */
import { readTextSync } from '@/platform/fileSystem';

import { initials } from '../initials';
import { prepareSvgText, svgText } from '../svgText';

jest.mock('@/platform/fileSystem', () => ({ readTextSync: jest.fn() }));

const read = jest.mocked(readTextSync);

describe('initials', () => {
  // At most two words count, and letters are taken as whole code points: the emoji and the letters
  // outside the basic plane would break if cut by UTF-16 unit.
  it.each([
    ['Ada Lovelace King', 'AL'],
    ['  ada   lovelace ', 'AL'],
    ['ada', 'A'],
    ['élodie martin', 'ÉM'],
    ['😀 Team', '😀T'],
    ['𝒜da 𐐨ovelace', '𝒜𐐀'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
    [null, '?'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('prepareSvgText', () => {
  // References to tab, line feed, carriage return and space become one plain space, in decimal or
  // hex and with leading zeros. 100 and 90 guard against matching just the leading 10 or 9, and a
  // reference without its semicolon stays as it is.
  it.each([
    ['&#10;', ' '],
    ['&#0010;', ' '],
    ['&#9;', ' '],
    ['&#13;', ' '],
    ['&#32;', ' '],
    ['&#x0A;', ' '],
    ['&#X0a;', ' '],
    ['&#xd;', ' '],
    ['&#x9;', ' '],
    ['&#x000020;', ' '],
    ['&#160;', '&#160;'],
    ['&#xA0;', '&#xA0;'],
    ['&#100;', '&#100;'],
    ['&#90;', '&#90;'],
    ['&#10', '&#10'],
    ['&amp;#10;', '&amp;#10;'],
  ])('%s becomes %p', (reference, expected) => {
    expect(prepareSvgText(`<text>a${reference}b</text>`)).toBe(`<text>a${expected}b</text>`);
  });
});

describe('svgText', () => {
  // Only the mock is reset; remembered texts survive, hence a different file name in each test.
  beforeEach(() => read.mockReset());

  it('reads a file once and serves its prepared text afterwards', () => {
    read.mockReturnValue('<svg>&#10;</svg>');
    expect(svgText('file:///cache/avatars/one.svg')).toBe('<svg> </svg>');
    expect(svgText('file:///cache/avatars/one.svg')).toBe('<svg> </svg>');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('remembers a failed read, even once the file exists', () => {
    // Throws for the first read only, so a second read would succeed and show up in the result.
    read.mockImplementationOnce(() => {
      throw new Error('missing');
    });
    expect(svgText('file:///cache/avatars/two.svg')).toBeUndefined();
    read.mockReturnValue('<svg/>');
    expect(svgText('file:///cache/avatars/two.svg')).toBeUndefined();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
