import { Redirect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { requestNotificationPermission } from '@/state/notifications';
import { useAccounts } from '@/state/queries';

import { AccountSetupFlow } from './AccountSetupFlow';

/** The first run: add an account, then allow notifications, then the mailboxes. */
export function OnboardingScreen() {
  const router = useRouter();
  const accounts = useAccounts();
  // Judged when the screen opens: the flow's own sign-in adds an account
  // too, and leads on by itself once notifications have been asked for.
  const [alreadySetUp] = useState(accounts.length > 0);
  const finish = useCallback(() => {
    // A refusal or a failing platform never holds the person here.
    void requestNotificationPermission()
      .catch(() => false)
      .then(() => router.replace('/'));
  }, [router]);
  if (alreadySetUp) return <Redirect href="/" />;
  return <AccountSetupFlow onDone={finish} />;
}
