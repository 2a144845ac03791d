import { Pressable, Text, View } from 'react-native';

import { type ThreadListViewProps } from '../ThreadListView';

/**
 * The thread list without virtualisation, for screen tests: every row, the
 * header, footer or empty state, and buttons standing for a pull and for
 * reaching the end.
 */
export function ThreadListViewDouble(props: ThreadListViewProps) {
  return (
    <View>
      {props.header}
      {props.threads.length === 0
        ? props.empty
        : props.threads.map((thread) => <View key={thread.key}>{props.renderThread(thread)}</View>)}
      {props.footer}
      <Pressable accessibilityRole="button" testID="pull" onPress={() => props.onRefresh?.()}>
        <Text>{props.refreshing ? 'refreshing' : 'idle'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="end-reached" onPress={props.onEndReached} />
    </View>
  );
}
