import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { type Account } from '@/engine/records';
import { describeCoreError } from '@/lib/coreErrors';
import { showAlert } from '@/platform/alert';
import { goBack } from '@/shell/goBack';
import { removeAccountFromDevice } from '@/state/commands/accounts';

/** With no account left there is nothing behind settings: the app starts over. */
function startOver(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/onboarding');
}

/**
 * Removing an account: `confirm` asks first, then removes it from the device
 * and says how that went; `removing` holds while it runs.
 */
export function useAccountRemoval(account: Account) {
  const { t } = useTranslation();
  const cache = useQueryClient();
  const removal = useMutation({
    mutationFn: (accountId: string) => removeAccountFromDevice(accountId, cache),
    onSuccess: ({ leftBehind, remaining }) => {
      if (remaining?.length === 0) startOver();
      else goBack();
      if (leftBehind.length > 0) showAlert(t('accounts.removeIncomplete'));
    },
    onError: (error) => showAlert(t('accounts.removeFailed'), describeCoreError(error, t)),
  });

  const confirm = () =>
    showAlert(t('accounts.removeTitle'), t('accounts.removeMessage', { email: account.email }), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('accounts.remove'),
        style: 'destructive',
        onPress: () => removal.mutate(account.id),
      },
    ]);

  return { confirm, removing: removal.isPending };
}
