/*
 * Pins down when typed text turns into chips: `typeText` waits for a separator, `commitText` takes
 * the text as it stands. Both give back the chips together with the text that stays in the field.
 */
import { commitText, fieldName, typeText } from '../commitText';

const ada = { name: undefined, email: 'ada@x.example' };

describe('typing in a recipient field', () => {
  it.each([
    ['an address and a comma', 'bob@x.example,', [ada.email, 'bob@x.example'], ''],
    ['a named address and a semicolon', 'Bob B <bob@x.example>;', [ada.email, 'bob@x.example'], ''],
    ['a word that is no address and a comma', 'bob,', [ada.email], 'bob'],
    ['a comma into an empty field', ',', [ada.email], ''],
    [
      'a list of two, ending in a semicolon',
      'b@x.example; c@x.example;',
      [ada.email, 'b@x.example', 'c@x.example'],
      '',
    ],
    ['an address already there in other letters', 'ADA@x.example,', [ada.email], ''],
    [
      'a valid address beside an invalid word',
      'b@x.example, bob,',
      [ada.email],
      'b@x.example, bob',
    ],
    ['text without a separator', 'bob@x.exam', [ada.email], 'bob@x.exam'],
  ])('%s', (_case, typed, chips, text) => {
    const next = typeText([ada], typed);
    expect(next.chips.map((chip) => chip.email)).toEqual(chips);
    expect(next.text).toBe(text);
  });

  it('keeps a name typed in quotes without them', () => {
    expect(typeText([], '"Bob B" <bob@x.example>;').chips).toEqual([
      { name: 'Bob B', email: 'bob@x.example' },
    ]);
  });

  it('commits a whole typed text, or keeps it when a piece is no address', () => {
    expect(commitText([], 'a@x.example').chips).toHaveLength(1);
    expect(commitText([], 'a@x.example word')).toEqual({ chips: [], text: 'a@x.example word' });
  });

  // The space before a colon, as in "À :", goes with it.
  it.each([
    ['To:', 'To'],
    ['À :', 'À'],
    ['Cc', 'Cc'],
  ])('names the field %j as %j', (label, name) => {
    expect(fieldName(label)).toBe(name);
  });
});
