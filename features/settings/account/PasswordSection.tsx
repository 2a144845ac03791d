/*
 * Takes a new password, hands it to updatePassword and tells below the field how that went. The
 * password, the running flag and the result are local state, and one async function moves all
 * three. The sync store only decides which hint stands under the field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type Account } from '@/engine/records';
import { describeCoreError } from '@/lib/coreErrors';
import { updatePassword } from '@/state/commands/accounts';
import { useSyncStore } from '@/state/sync';
import { Button, FormField, FormSection, Typography } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';

/**
 * Holds text that is already translated; `failed` picks its colour.
 */
type Result = { text: string; failed: boolean };

/** A new password for the account, taken only once the server accepts it. */
export function PasswordSection({ account }: { account: Account }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Comparing with true turns a missing entry for the account into false.
  const passwordRequired = useSyncStore((state) => state.authRequired[account.id] === true);
  const [password, setPassword] = useState('');
  const [running, setRunning] = useState(false);
  const [result, setResult] = useState<Result | undefined>(undefined);

  // The last result is cleared first, so an old message does not stand beside a new attempt.
  // Errors are caught inside, which is why the button can drop the promise with `void`.
  const update = async () => {
    setRunning(true);
    setResult(undefined);
    try {
      await updatePassword(account.id, password);
      // Reached only when updatePassword resolves. After a failure the typed password stays in the
      // field for another try.
      setPassword('');
      setResult({ text: t('accounts.passwordUpdated'), failed: false });
    } catch (error) {
      setResult({ text: describeCoreError(error, t), failed: true });
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled and loading
      // after an error.
      setRunning(false);
    }
  };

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
        disabled={password === '' || running}
        loading={running}
        onPress={() => void update()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  result: { marginHorizontal: spacing.lg },
});
