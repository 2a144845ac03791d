import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { goBack } from '@/shell/goBack';

import { AccountSetupFlow } from './AccountSetupFlow';

/** Adding a further account, as a modal. */
export function AddAccountScreen() {
  const navigation = useNavigation();
  // A sign-in can finish after the person closed the modal; it must not close another screen.
  const done = useCallback(() => {
    if (navigation.isFocused()) goBack();
  }, [navigation]);
  return <AccountSetupFlow onDone={done} onClose={goBack} />;
}
