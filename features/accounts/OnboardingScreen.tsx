import { Redirect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { firstParam } from '@/shell/routeParams';
import { requestNotificationPermission } from '@/state/notifications';
import { useAccounts } from '@/state/queries';

import { AccountSetupFlow } from './AccountSetupFlow';

/** The first run: add an account, then allow notifications, then the mailboxes. */
export function OnboardingScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const hasAccounts = useAccounts().length > 0;
  const onProviderList = firstParam(useLocalSearchParams(), 'provider') === undefined;
  // A sign-in step is judged when it opens: its own sign-in adds an account
  // too, and leads on by itself once notifications have been asked for.
  const [hadAccountsWhenOpened] = useState(hasAccounts);
  const finish = useCallback(() => {
    // A refusal or a failing platform never holds the person here.
    void requestNotificationPermission()
      .catch(() => false)
      .then(() => {
        // Someone who stepped back meanwhile is led on by the provider list.
        if (navigation.isFocused()) router.replace('/');
      });
  }, [navigation, router]);
  // A person who has accounts after all (the list came in late, or the
  // browser went back here) is led on to the mailboxes.
  if (onProviderList ? hasAccounts : hadAccountsWhenOpened) return <Redirect href="/" />;
  return <AccountSetupFlow onDone={finish} />;
}
