/*
 * Probes the engine once on mount by listing accounts, and shows the outcome as text. The state
 * moves from starting to either ready or failed, and the accounts themselves are ignored.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { zaziDodi } from '@/engine';

type EngineState = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; message: string };

/**
 * Anything can be thrown or rejected, so a value that is no Error is turned into text: the string
 * "busy" stays "busy".
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

function describeEngineState(state: EngineState): string {
  switch (state.kind) {
    case 'starting':
      return 'Starting the engine…';
    case 'ready':
      return 'Engine ready';
    case 'failed':
      return state.message;
  }
}

/** A plain first screen, shown until the mailbox screens exist; it says whether the engine came up. */
export function StartScreen() {
  const [engineState, setEngineState] = useState<EngineState>({ kind: 'starting' });

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting sets no state.
    let shown = true;
    const show = (state: EngineState) => {
      if (shown) setEngineState(state);
    };
    // A rejection reaches the second handler of then, but an error thrown before there is a
    // promise would skip it; the catch shows both kinds alike.
    try {
      zaziDodi()
        .listAccounts()
        .then(
          () => show({ kind: 'ready' }),
          (error: unknown) => show({ kind: 'failed', message: messageOf(error) }),
        );
    } catch (error) {
      show({ kind: 'failed', message: messageOf(error) });
    }
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.root}>
      <Text testID="start-screen">Brambleway Mail</Text>
      <Text testID="engine-status">{describeEngineState(engineState)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
