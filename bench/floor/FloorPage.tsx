// The floor of start-up: react-native-web alone drawing fifteen rows shaped
// like the inbox's (a disc, two lines, a date), with nothing to load or
// look up first. The start-up benchmark times it beside the app.
// It shares nothing with the app, not even its theme tokens, so that it stays the floor.
/* eslint-disable no-restricted-syntax */
import { StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 15 }, (_, index) => index);

function Row({ index }: { index: number }) {
  return (
    <View style={styles.row} testID={`thread:floor-${index}`}>
      <View style={styles.disc} />
      <View style={styles.lines}>
        <View style={styles.top}>
          <Text style={styles.sender} numberOfLines={1}>
            Sender {index + 1}
          </Text>
          <Text style={styles.date}>12:0{index % 10}</Text>
        </View>
        <Text style={styles.subject} numberOfLines={1}>
          Subject of the thread number {index + 1}
        </Text>
        <Text style={styles.snippet} numberOfLines={1}>
          The first words of its newest message, cut where the line ends
        </Text>
      </View>
    </View>
  );
}

export function FloorPage() {
  return (
    <View style={styles.page}>
      {ROWS.map((index) => (
        <Row key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#109be6' },
  lines: { flex: 1, gap: 2 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  sender: { flex: 1, fontSize: 16, fontWeight: '600' },
  date: { fontSize: 13, color: '#5c6670' },
  subject: { fontSize: 15 },
  snippet: { fontSize: 14, color: '#5c6670' },
});
