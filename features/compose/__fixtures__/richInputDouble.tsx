/**
 * A stand-in for the platform's rich-text input under jest, whose native
 * component does not exist there: a plain text input that fires the
 * input's events and records the operations called through its handle.
 * Use it as the factory of `jest.mock('react-native-enriched-html')`.
 */
import { type Ref, useImperativeHandle } from 'react';
import { TextInput } from 'react-native';

type Props = {
  ref?: Ref<unknown>;
  placeholder?: string;
  onChangeText?: (event: { nativeEvent: { value: string } }) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

export type RichInputCall = [operation: string, ...args: unknown[]];

/** What the handle was asked, in order, and what `getHTML` gives. */
export const richInput = {
  calls: [] as RichInputCall[],
  html: '<html><p></p></html>',
  reset() {
    richInput.calls = [];
    richInput.html = '<html><p></p></html>';
  },
};

const OPERATIONS = [
  'focus',
  'blur',
  'setValue',
  'setSelection',
  'toggleBold',
  'toggleItalic',
  'toggleUnderline',
  'toggleStrikeThrough',
  'toggleUnorderedList',
  'toggleOrderedList',
  'setStyle',
  'setLink',
  'removeLink',
];

export function EnrichedTextInput({ ref, placeholder, onChangeText, onFocus, onBlur }: Props) {
  useImperativeHandle(ref, () => ({
    ...Object.fromEntries(
      OPERATIONS.map((name) => [
        name,
        (...args: unknown[]) => richInput.calls.push([name, ...args]),
      ]),
    ),
    getHTML: () => Promise.resolve(richInput.html),
  }));
  return (
    <TextInput
      testID="rich-body"
      accessibilityLabel={placeholder}
      onChangeText={(value) => onChangeText?.({ nativeEvent: { value } })}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
