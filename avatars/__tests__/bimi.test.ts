/*
 * Feeds lists of TXT record texts to bimiLogoLocation and compares the logo address it picks, or
 * null. The rows cover the joining of quoted chunks, the splitting into tags and the choice among
 * several records.
 */
import { bimiLogoLocation } from '../bimi';

const LOGO = 'https://brand.example/logo.svg';

describe('bimiLogoLocation', () => {
  it.each<[string, string[], string | null]>([
    ['a plain record', [`v=BIMI1; l=${LOGO}`], LOGO],
    ['a lower-case version', [`v=bimi1; l=${LOGO}`], LOGO],
    ['upper-case tags and loose blanks', [`  V = BIMI1 ;  L = ${LOGO} ; a=`], LOGO],
    ['one quoted chunk', [`"v=BIMI1; l=${LOGO}"`], LOGO],
    ['a record split into chunks', [`"v=BIMI1; l=https://brand" ".example/logo.svg"`], LOGO],
    [
      'an escaped quote kept inside a chunk',
      ['"v=BIMI1; l=https://a.example/x\\"y.svg"'],
      'https://a.example/x\\"y.svg',
    ],
    [
      'a value holding "="',
      ['v=BIMI1; l=https://a.example/logo.svg?x=1'],
      'https://a.example/logo.svg?x=1',
    ],
    [
      'a later tag replacing an earlier one',
      [`v=BIMI1; l=http://old.example/a.svg; l=${LOGO}`],
      LOGO,
    ],
    ['a logo over http', ['v=BIMI1; l=http://brand.example/logo.svg'], null],
    ['an empty logo', ['v=BIMI1; l='], null],
    ['another version', [`v=BIMI2; l=${LOGO}`], null],
    ['no version', [`l=${LOGO}`], null],
    ['an SPF record', ['v=spf1 include:_spf.example ~all'], null],
    ['no records', [], null],
    [
      'the first valid record of several',
      ['v=spf1 -all', `v=BIMI1; l=${LOGO}`, 'v=BIMI1; l=https://second.example/b.svg'],
      LOGO,
    ],
  ])('reads %s', (_label, records, expected) => {
    expect(bimiLogoLocation(records)).toBe(expected);
  });
});
