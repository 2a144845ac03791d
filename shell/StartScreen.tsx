import { StyleSheet, Text, View } from 'react-native';

/** A plain first screen, shown until the mailbox screens exist. */
export function StartScreen() {
  return (
    <View style={styles.root}>
      <Text testID="start-screen">Brambleway Mail</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
