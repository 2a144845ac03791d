import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { requestNotificationPermission } from '@/state/notifications';

import { AccountSetupFlow } from './AccountSetupFlow';

/** The first run: add an account, then allow notifications, then the mailboxes. */
export function OnboardingScreen() {
  const router = useRouter();
  const finish = useCallback(() => {
    // A refusal or a failing platform never holds the person here.
    void requestNotificationPermission()
      .catch(() => false)
      .then(() => router.replace('/'));
  }, [router]);
  return <AccountSetupFlow onDone={finish} />;
}
