import { Stack } from 'expo-router';

import { useAppTheme } from '@/ui/theme';

/**
 * The steps of account setup as a stack of their own inside their route:
 * each step is a screen with its own address, and finishing or closing
 * the flow leaves the whole stack at once.
 */
export function SetupStack() {
  const { colors } = useAppTheme();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.groupedBackground },
      }}
    />
  );
}
