import { StatusBar } from 'expo-status-bar';

import { useAppTheme } from '@/ui/theme';

/** Light status-bar content over the dark theme, dark content over the light one. */
export function ThemedStatusBar() {
  const { dark } = useAppTheme();
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
