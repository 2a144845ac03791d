/*
 * Round-trips an image address through its placeholder and checks which inputs yield undefined
 * instead of an address.
 */
import { HELD_IMAGE, heldAddress, releasedAddress } from '../heldImageAddress';

describe('held remote images', () => {
  it('hold an address in a placeholder that loads nothing, and give it back whole', () => {
    // The inner blank, & and # survive encoding and decoding; the outer blanks added below do not,
    // since heldAddress trims.
    const address = 'https://news.example/a b.png?u=1&t=#x';
    const placeholder = heldAddress(`  ${address} `);
    expect(placeholder.startsWith('about:blank#')).toBe(true);
    expect(releasedAddress(placeholder)).toBe(address);
  });

  it.each([
    [
      'an http address, which a sent message does not carry',
      heldAddress('http://news.example/a.png'),
    ],
    [
      'a script address spelled into a placeholder',
      HELD_IMAGE + encodeURIComponent('javascript:alert(1)'),
    ],
    ['a broken encoding', `${HELD_IMAGE}%E0%A4%A`],
    ['an address that is no placeholder', 'https://news.example/a.png'],
  ])('give nothing back for %s', (_case, placeholder) => {
    // The broken encoding ends in a cut-off escape, so decodeURIComponent throws and the catch
    // gives undefined.
    expect(releasedAddress(placeholder)).toBeUndefined();
  });
});
