/*
 * Drives the recipient field as a person would, by typing, leaving, tapping and picking, and reads
 * the result back from the labels on screen. The field keeps neither chips nor text itself, so
 * each test renders it in a host that feeds its changes back as props. Suggestions come from a
 * query cache the test fills, and the address book is mocked.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { type Address } from '@/engine/records';
import { createQueryClient, queryKeys } from '@/state/queryClient';
import { renderInTheme } from '@/ui/testUtils';

import { pickContactAddress } from '../addressBook';
import { RecipientField } from '../RecipientField';

// The field calls `catch` on what the picker returns, so a test that presses the contacts button
// must first give this mock a promise.
jest.mock('../addressBook', () => ({
  contactAddresses: jest.fn().mockResolvedValue([]),
  pickContactAddress: jest.fn(),
}));

const at = (email: string, name?: string): Address => ({ name, email });
const cache = createQueryClient();
// One client serves all the tests; without this, suggestions seeded in one would still be there in
// the next.
afterEach(() => cache.clear());

/** The field inside a host that owns its chips and text, as the compose screen does. */
function Host({ initial }: { initial: Address[] }) {
  const [chips, setChips] = useState(initial);
  const [text, setText] = useState('');
  return (
    <RecipientField
      label="To:"
      value={chips}
      onChange={setChips}
      text={text}
      onTextChange={setText}
    />
  );
}

function renderField(initial: Address[] = []) {
  return renderInTheme(
    <QueryClientProvider client={cache}>
      <Host initial={initial} />
    </QueryClientProvider>,
  );
}

/**
 * The host's label is "To:", but the input is announced through `fieldName`, which drops the
 * colon.
 */
const input = () => screen.getByLabelText('To');
const chips = () =>
  screen.queryAllByLabelText(/^Remove /).map((chip) => chip.props.accessibilityLabel);

describe('RecipientField', () => {
  it('turns a typed address and comma into a chip, and removes chips by tap and backspace', () => {
    renderField([at('ada@x.example', 'Ada')]);
    fireEvent.changeText(input(), 'bob@x.example,');
    expect(chips()).toEqual(['Remove Ada', 'Remove bob@x.example']);
    expect(input().props.value).toBe('');

    // With a letter typed, Backspace belongs to the text and both chips stay; only in an empty
    // field does it take the last chip.
    fireEvent.changeText(input(), 'c');
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(chips()).toHaveLength(2);
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(chips()).toEqual(['Remove Ada']);
    fireEvent.press(screen.getByLabelText('Remove Ada'));
    expect(chips()).toEqual([]);
  });

  it('commits on return and on leaving the field, and keeps an invalid word', () => {
    renderField();
    fireEvent.changeText(input(), 'ada@x.example');
    fireEvent(input(), 'submitEditing');
    fireEvent.changeText(input(), 'nonsense');
    fireEvent(input(), 'blur');
    expect(chips()).toEqual(['Remove ada@x.example']);
    expect(input().props.value).toBe('nonsense');
  });

  it('offers five suggestions that are not chips yet, and adds the one tapped', async () => {
    // Of these seven, ada is already a chip in other letter case, which leaves b to g; the limit
    // of five then shows b to f and cuts off G.
    cache.setQueryData(queryKeys.suggestions('a'), [
      at('ada@x.example'),
      ...['b', 'c', 'd', 'e', 'f', 'g'].map((letter) =>
        at(`${letter}@x.example`, letter.toUpperCase()),
      ),
    ]);
    renderField([at('ADA@x.example')]);
    fireEvent.changeText(input(), 'a');
    // Waiting for B comes first, since the two absences below would also hold while no suggestions
    // are shown.
    await waitFor(() => expect(screen.getByLabelText('B <b@x.example>')).toBeTruthy());
    expect(screen.queryByLabelText('ada@x.example')).toBeNull();
    expect(screen.queryByLabelText('G <g@x.example>')).toBeNull();
    fireEvent.press(screen.getByLabelText('C <c@x.example>'));
    expect(chips()).toEqual(['Remove ADA@x.example', 'Remove C']);
    expect(input().props.value).toBe('');
  });

  it('adds a picked contact once and empties the typed text either way', async () => {
    jest.mocked(pickContactAddress).mockResolvedValue(at('ada@x.example', 'Ada'));
    renderField([at('ada@x.example')]);
    fireEvent.changeText(input(), 'draft');
    fireEvent.press(screen.getByLabelText('Add from Contacts'));
    // The field empties the text after it has dealt with the chips, so once the text is gone the
    // chips are final.
    await waitFor(() => expect(input().props.value).toBe(''));
    expect(chips()).toEqual(['Remove ada@x.example']);
  });
});
