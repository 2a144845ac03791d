/*
 * Tables of URIs that the check must accept or refuse against one fixed directory. Accepted ones
 * differ only in spelling or depth; each refused one breaks a single rule, such as scheme, host,
 * steps, escapes or being the directory itself.
 */
import { isFileInside } from '../isFileInside';

const DIRECTORY = '/data/cache/attachments';

describe('isFileInside', () => {
  // The encoded name passes because raw "?" and "#" are looked for before decoding: "%231" only
  // then becomes "#1". Empty segments are dropped, which makes the doubled slash harmless.
  it.each([
    ['a file in the directory', 'file:///data/cache/attachments/report.pdf'],
    ['a file in a folder of the directory', 'file:///data/cache/attachments/m1/report.pdf'],
    ['an encoded name', 'file:///data/cache/attachments/Q3%20report%20%231.pdf'],
    ['a doubled slash', 'file:///data/cache//attachments/report.pdf'],
  ])('accepts %s', (_, uri) => {
    expect(isFileInside(uri, DIRECTORY)).toBe(true);
  });

  it.each([
    ['a file elsewhere', 'file:///data/documents/mail/store.db'],
    ['a sibling whose name starts alike', 'file:///data/cache/attachments-old/report.pdf'],
    ['the directory itself', 'file:///data/cache/attachments'],
    ['the directory with a slash', 'file:///data/cache/attachments/'],
    ['a step up written out', 'file:///data/cache/attachments/../../documents/mail/store.db'],
    ['a step up encoded', 'file:///data/cache/attachments/%2e%2e/%2E%2E/documents/mail/store.db'],
    ['an encoded slash with a step up', 'file:///data/cache/attachments/..%2f..%2fdocuments'],
    ['a step in place', 'file:///data/cache/attachments/./report.pdf'],
    ['a malformed escape', 'file:///data/cache/attachments/%E0%A4%A.pdf'],
    ['a query', 'file:///data/cache/attachments/report.pdf?x=1'],
    ['a fragment', 'file:///data/cache/attachments/report.pdf#page=2'],
    ['a host', 'file://evil/data/cache/attachments/report.pdf'],
    ['a plain path', '/data/cache/attachments/report.pdf'],
    ['a web address', 'https://example.org/data/cache/attachments/report.pdf'],
    ['a content address', 'content://media/data/cache/attachments/report.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a NUL byte', 'file:///data/cache/attachments/report.pdf%00.png'],
    ['nothing', ''],
  ])('refuses %s', (_, uri) => {
    expect(isFileInside(uri, DIRECTORY)).toBe(false);
  });

  it('accepts files of a directory given with a trailing slash', () => {
    expect(isFileInside('file:///data/cache/attachments/a.txt', `${DIRECTORY}/`)).toBe(true);
  });

  // The first segment would match here, but a relative directory gives no segments to compare
  // with, so the answer is false.
  it('refuses everything when the directory is not absolute', () => {
    expect(isFileInside('file:///attachments/a.txt', 'attachments')).toBe(false);
  });
});
