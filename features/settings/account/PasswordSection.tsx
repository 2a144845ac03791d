import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type Account } from '@/engine/records';
import { describeCoreError } from '@/lib/coreErrors';
import { updatePassword } from '@/state/commands/accounts';
import { useSyncStore } from '@/state/sync';
import { Button, FormField, FormSection, Typography } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';

/** A new password for the account, taken only once the server accepts it. */
export function PasswordSection({ account }: { account: Account }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const passwordRequired = useSyncStore((state) => state.authRequired[account.id] === true);
  const [password, setPassword] = useState('');
  // The last update's outcome is the result message; a new update clears it.
  const update = useMutation({
    mutationFn: (typed: string) => updatePassword(account.id, typed),
    onSuccess: () => setPassword(''),
  });
  const result = update.isSuccess
    ? { text: t('accounts.passwordUpdated'), failed: false }
    : update.isError
      ? { text: describeCoreError(update.error, t), failed: true }
      : undefined;

  return (
    <View style={{ gap: spacing.md }}>
      <FormSection
        title={t('accounts.password')}
        footer={t(passwordRequired ? 'accounts.reconnectRequired' : 'accounts.passwordHint')}
      >
        <FormField
          label={t('accounts.newPassword')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
        />
      </FormSection>
      {result ? (
        <Typography
          variant="caption"
          color={result.failed ? colors.danger : colors.textSecondary}
          accessibilityLiveRegion="polite"
          style={styles.result}
        >
          {result.text}
        </Typography>
      ) : null}
      <Button
        title={t('accounts.updatePassword')}
        disabled={password === '' || update.isPending}
        loading={update.isPending}
        onPress={() => update.mutate(password)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  result: { marginHorizontal: spacing.lg },
});
