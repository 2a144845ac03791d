import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { AccountSetupFlow } from './AccountSetupFlow';

/** Adding a further account, as a modal. */
export function AddAccountScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  // Closing leaves every step at once: the modal holds the setup's own stack.
  const close = useCallback(() => {
    const behindModal = navigation.getParent();
    if (behindModal?.canGoBack()) behindModal.goBack();
    else router.replace('/');
  }, [navigation, router]);
  // A sign-in can finish after the person closed the modal; it must not close another screen.
  const done = useCallback(() => {
    if (navigation.isFocused()) close();
  }, [navigation, close]);
  return <AccountSetupFlow onDone={done} onClose={close} />;
}
