/*
 * Registers back-button handlers with React Native and hands back each one's unsubscribe.
 */
import { BackHandler } from 'react-native';

import { type BackHandlerFn, type HardwareBackModule } from './hardwareBackTypes';

export type { BackHandlerFn } from './hardwareBackTypes';

export const hardwareBack = {
  onHardwareBack(handler: BackHandlerFn): () => void {
    // BackHandler itself asks the newest handler first and stops at true, so no list is needed.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies HardwareBackModule;
