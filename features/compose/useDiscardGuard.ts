import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { browserBack } from '@/platform/browserBack';
import { hardwareBack } from '@/platform/hardwareBack';
import { goBack } from '@/shell/goBack';

/**
 * While `guarded`, every way out of the screen (a navigation, the browser's
 * Back, leaving the page) asks before the message is thrown away. The back
 * button (Escape in a browser) closes as the Close button does.
 */
export function useDiscardGuard(guarded: boolean): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Set once the person chose to discard: the leave that follows goes through.
  const leaveAllowed = useRef(false);
  const askDiscard = useCallback(
    (leave: () => void) =>
      showAlert(t('compose.discardTitle'), undefined, [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('compose.discard'),
          style: 'destructive',
          onPress: () => {
            leaveAllowed.current = true;
            leave();
          },
        },
      ]),
    [t],
  );
  usePreventRemove(guarded, ({ data }) => {
    if (leaveAllowed.current) navigation.dispatch(data.action);
    else askDiscard(() => navigation.dispatch(data.action));
  });
  useEffect(
    () => (guarded ? browserBack.holdBrowserBack(() => askDiscard(goBack)) : undefined),
    [guarded, askDiscard],
  );
  useEffect(
    () =>
      hardwareBack.onHardwareBack(() => {
        goBack();
        return true;
      }),
    [],
  );
}
