import { type QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { type Account } from '@/engine/records';
import { describeCoreError } from '@/lib/coreErrors';
import { type TextLookup } from '@/lib/textLookup';
import { showAlert } from '@/platform/alert';
import { goBack } from '@/shell/goBack';
import { removeAccountFromDevice } from '@/state/commands/accounts';

/** With no account left there is nothing behind settings: the app starts over. */
function startOver(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/onboarding');
}

async function remove(account: Account, cache: QueryClient, t: TextLookup): Promise<void> {
  const outcome = await removeAccountFromDevice(account.id, cache);
  if (!outcome.removed) {
    showAlert(t('accounts.removeFailed'), describeCoreError(outcome.error, t));
    return;
  }
  if (outcome.remaining?.length === 0) startOver();
  else goBack();
  if (outcome.leftBehind.length > 0) showAlert(t('accounts.removeIncomplete'));
}

/** Asks first; then removes the account from the device and says how that went. */
export function confirmRemoval(account: Account, cache: QueryClient, t: TextLookup): void {
  showAlert(t('accounts.removeTitle'), t('accounts.removeMessage', { email: account.email }), [
    { text: t('common.cancel'), style: 'cancel' },
    {
      text: t('accounts.remove'),
      style: 'destructive',
      onPress: () => void remove(account, cache, t),
    },
  ]);
}
