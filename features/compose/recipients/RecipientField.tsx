import CirclePlus from 'lucide-react-native/icons/circle-plus';
import X from 'lucide-react-native/icons/x';
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { ContactAvatar } from '@/avatars';
import { type Address } from '@/engine/records';
import { displayName } from '@/lib/address';
import { AnimatedPressable, Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { pickContactAddress } from './addressBook';
import { commitText, fieldName, typeText, withAddresses } from './commitText';
import { useRecipientSuggestions } from './useRecipientSuggestions';

export type RecipientFieldProps = {
  label: string;
  value: Address[];
  onChange: (chips: Address[]) => void;
  text: string;
  onTextChange: (text: string) => void;
  autoFocus?: boolean;
};

const MIN_ROW = 48;
const MIN_INPUT = 90;
const SHOWN_SUGGESTIONS = 5;
// The web's Pressable tells of a press 50 ms late by default, after the
// field's blur that the pointer going down causes; the phones' tell at once.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 };
const AVATAR = 32;
// The primary colour at alpha 0x1a.
const CHIP_TINT = '1a';

type ChipProps = { address: Address; onRemove: () => void };

const RecipientChip = memo(function RecipientChip({ address, onRemove }: ChipProps) {
  const { t } = useTranslation();
  const { colors, radius, spacing } = useAppTheme();
  const shown = displayName(address);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('compose.removeRecipient', { name: shown })}
      onPress={onRemove}
      style={[
        styles.chip,
        {
          backgroundColor: `${colors.primary}${CHIP_TINT}`,
          borderRadius: radius.pill,
          paddingHorizontal: spacing.sm,
          gap: spacing.xs,
        },
      ]}
    >
      <Typography nowrap color="primary" style={styles.chipText}>
        {shown}
      </Typography>
      <X size={12} color={colors.primary} />
    </Pressable>
  );
});

type SuggestionProps = {
  address: Address;
  onPick: (address: Address) => void;
  /** Told when a press on the row begins, and when it ends whether or not it picked. */
  onPressIn: () => void;
  onPressOut: () => void;
};

const SuggestionRow = memo(function SuggestionRow({
  address,
  onPick,
  onPressIn,
  onPressOut,
}: SuggestionProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={address.name ? `${address.name} <${address.email}>` : address.email}
      onPress={() => onPick(address)}
      {...PRESS_IN_AT_ONCE}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={({ pressed }) => [
        styles.suggestion,
        { gap: spacing.md, paddingVertical: spacing.sm },
        pressed && { backgroundColor: colors.surface },
      ]}
    >
      <ContactAvatar email={address.email} name={address.name || address.email} size={AVATAR} />
      <View style={styles.suggestionText}>
        {address.name ? <Typography nowrap>{address.name}</Typography> : null}
        <Typography nowrap variant="caption" color={colors.textSecondary}>
          {address.email}
        </Typography>
      </View>
    </Pressable>
  );
});

/**
 * One recipient line: chips for the addresses, the text being typed, the
 * address book's button, and up to five suggestions for the typed text.
 * Chips and text belong to the caller.
 */
export function RecipientField({
  label,
  value,
  onChange,
  text,
  onTextChange,
  autoFocus = false,
}: RecipientFieldProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  const input = useRef<TextInput>(null);
  // A press on a suggestion takes the focus from the field before it lands:
  // the blur must not commit the typed text and unmount the rows under it.
  const picking = useRef(false);
  const answer = useRecipientSuggestions(text);
  const suggestions = answer
    .filter((address) => withAddresses(value, [address]).length > value.length)
    .slice(0, SHOWN_SUGGESTIONS);

  const apply = (next: { chips: Address[]; text: string }) => {
    if (next.chips.length !== value.length) onChange(next.chips);
    if (next.text !== text) onTextChange(next.text);
  };
  const commitTyped = () => {
    if (text.trim() !== '') apply(commitText(value, text));
  };
  const onBlur = () => {
    if (!picking.current) commitTyped();
  };
  const add = (address: Address) => {
    picking.current = false;
    onChange(withAddresses(value, [address]));
    onTextChange('');
    // The caret waits for the next address, as after a typed one.
    input.current?.focus();
  };
  const onSuggestionPressIn = () => {
    picking.current = true;
  };
  // A press that ended without a pick (the pointer slid off) leaves the
  // field as a blur would have.
  const onSuggestionPressOut = () =>
    setTimeout(() => {
      if (!picking.current) return;
      picking.current = false;
      if (!input.current?.isFocused()) commitTyped();
    });
  const remove = (index: number) => onChange(value.filter((_, at) => at !== index));
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && text === '' && value.length > 0) {
      remove(value.length - 1);
    }
  };
  const fromContacts = async () => {
    const picked = await pickContactAddress().catch(() => undefined);
    if (!picked) return;
    if (withAddresses(value, [picked]).length > value.length)
      onChange(withAddresses(value, [picked]));
    onTextChange('');
  };

  return (
    <View>
      <View
        style={[
          styles.line,
          { borderBottomColor: colors.border, gap: spacing.sm, paddingVertical: spacing.xs },
        ]}
      >
        <Typography color={colors.textSecondary} style={styles.label}>
          {label}
        </Typography>
        <View style={[styles.flow, { columnGap: spacing.xs, rowGap: spacing.xs }]}>
          {value.map((address, index) => (
            <RecipientChip
              // Two chips may hold one address; their places tell them apart.
              key={`${index}:${address.email}`}
              address={address}
              onRemove={() => remove(index)}
            />
          ))}
          <TextInput
            ref={input}
            value={text}
            onChangeText={(typed) => apply(typeText(value, typed))}
            onSubmitEditing={commitTyped}
            onBlur={onBlur}
            onKeyPress={onKeyPress}
            // The field keeps the caret for the next address (the web reads only the older prop).
            submitBehavior="submit"
            blurOnSubmit={false}
            autoFocus={autoFocus}
            accessibilityLabel={fieldName(label)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { color: colors.text }]}
          />
        </View>
        <AnimatedPressable
          accessibilityRole="button"
          accessibilityLabel={t('compose.addFromContacts')}
          hitSlop={8}
          onPress={fromContacts}
          style={styles.contacts}
        >
          <CirclePlus size={22} color={colors.primary} />
        </AnimatedPressable>
      </View>
      {suggestions.map((address) => (
        <SuggestionRow
          key={address.email.toLowerCase()}
          address={address}
          onPick={add}
          onPressIn={onSuggestionPressIn}
          onPressOut={onSuggestionPressOut}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: MIN_ROW,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { paddingTop: 10 },
  flow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 40 },
  chip: { flexDirection: 'row', alignItems: 'center', height: 30, maxWidth: '100%' },
  chipText: { flexShrink: 1 },
  input: {
    flexGrow: 1,
    flexBasis: MIN_INPUT,
    minWidth: MIN_INPUT,
    fontSize: 16,
    paddingVertical: 10,
  },
  contacts: { paddingTop: 10 },
  suggestion: { flexDirection: 'row', alignItems: 'center' },
  suggestionText: { flex: 1, minWidth: 0 },
});
