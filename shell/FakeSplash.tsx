import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';

/** The splash's own colour, fixed: the theme is not applied yet while it shows. */
const SPLASH_BACKGROUND = '#109be6';

const picture = require('@/assets/splash.png');

/** Stands in for the screens until the app is ready, looking like the system splash. */
export function FakeSplash() {
  return (
    <View testID="fake-splash" style={styles.root}>
      <StatusBar style="light" />
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_BACKGROUND,
  },
  picture: { width: 200, height: 200 },
});
