import { displayName } from '../address';
import { withoutBidiControls } from '../bidiControls';

describe('withoutBidiControls', () => {
  it.each([
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['Support \u202Eelpmaxe.knab\u202C Team', 'Support elpmaxe.knab Team'],
    ['\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069', ''],
    // Right-to-left letters and the marks that only nudge them stay.
    ['שלום \u200Fעולם', 'שלום \u200Fעולם'],
    ['Ada Lovelace', 'Ada Lovelace'],
  ])('reads %j as %j', (text, shown) => {
    expect(withoutBidiControls(text)).toBe(shown);
  });

  it('leaves no name of controls alone standing in for its address', () => {
    expect(displayName({ name: ' \u202E\u202C ', email: 'zoe@example.com' })).toBe(
      'zoe@example.com',
    );
    expect(displayName({ name: 'Support \u202Eknab\u202C', email: 'x@example.com' })).toBe(
      'Support knab',
    );
  });
});
