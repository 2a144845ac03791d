/*
 * Draws PROVIDERS as one section of pressable rows, in the order of that array. A press hands the
 * row's provider object to onSelect, and the choice is not remembered here. Language and theme
 * reach a row through its own hooks, not through its props.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Provider, PROVIDERS } from '@/lib/providers';
import { FormSection, Typography } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';

import { ProviderMark } from './ProviderMark';
import { isOtherEntry, providerTitle } from './setupFlow';

export type ProviderRowProps = { provider: Provider; onSelect: (provider: Provider) => void };

/**
 * The memo compares props by identity and the list passes onSelect on unchanged, so it saves
 * renders only while the parent keeps the same function.
 */
export const ProviderRow = memo(function ProviderRow({ provider, onSelect }: ProviderRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const title = providerTitle(provider, t);
  // Undefined removes the hint, the description link and the caption together, so a plain row
  // never refers to a text that is not drawn.
  const hint = isOtherEntry(provider) ? t('accounts.setup.otherProviderHint') : undefined;
  // Made for rows without a hint too, because hooks must run in the same order on each render.
  const hintId = useId();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // The line under the name is told after it.
      accessibilityHint={hint}
      aria-describedby={hint ? hintId : undefined}
      onPress={() => onSelect(provider)}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.surface }]}
    >
      <ProviderMark brand={provider.brand} size={32} />
      <View style={styles.texts}>
        <Typography weight="400" nowrap>
          {title}
        </Typography>
        {hint ? (
          <Typography nativeID={hintId} variant="caption" color={colors.textSecondary}>
            {hint}
          </Typography>
        ) : null}
      </View>
      <ChevronRight size={18} color={colors.textTertiary} />
    </Pressable>
  );
});

export type ProviderListProps = { onSelect: (provider: Provider) => void };

export function ProviderList({ onSelect }: ProviderListProps) {
  const { t } = useTranslation();
  return (
    <FormSection footer={t('accounts.setup.providerFooter')}>
      {PROVIDERS.map((provider) => (
        <ProviderRow key={provider.identifier} provider={provider} onSelect={onSelect} />
      ))}
    </FormSection>
  );
}

/**
 * The 32-high mark and twice 10 of padding make 52, so minHeight lifts such a row to 56; a taller
 * text block can still stretch it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    gap: spacing.md,
  },
  texts: { flex: 1, gap: spacing.xxs },
});
