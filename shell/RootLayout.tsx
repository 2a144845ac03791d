// Register their controls in development and test builds only.
import './moveTestControls';
import './testing/controlsAtStart';
// Listens for the browser's Back ahead of the router, so screens can hold it.
import '@/platform/browserBack';

import { StyleSheet, View } from 'react-native';

import { useLanguageSync } from '@/i18n';
import { useSettingsStore } from '@/state/settings';

import { AlertHost } from './AlertHost';
import { FakeSplash } from './FakeSplash';
import { Navigator } from './Navigator';
import { NotificationBridge } from './NotificationBridge';
import { OfflineBanner } from './OfflineBanner';
import { Providers } from './Providers';
import { useSyncOnReconnect } from './syncOnReconnect';
import { ThemedStatusBar } from './ThemedStatusBar';
import { UndoToastHost } from './undo/UndoToastHost';
import { useAppInitialization } from './useAppInitialization';

/**
 * The frame of every screen: the placeholder splash until the app is ready,
 * then the stack with the offline banner above it, the undo toast over it
 * and the notification bridge beside it. Alerts that the platform does not draw itself show on top.
 */
export function RootLayout() {
  const { isReady: initialised } = useAppInitialization();
  // The chosen language's texts come first: no screen shows in another one meanwhile.
  const languageApplied = useLanguageSync(useSettingsStore((state) => state.language));
  const isReady = initialised && languageApplied;
  useSyncOnReconnect(isReady);

  return (
    <Providers>
      <View style={styles.root}>
        <ThemedStatusBar />
        {isReady && <OfflineBanner />}
        {isReady ? <Navigator /> : <FakeSplash />}
        {isReady && <UndoToastHost />}
        {isReady && <NotificationBridge />}
        <AlertHost />
      </View>
    </Providers>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
