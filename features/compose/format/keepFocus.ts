import { type View } from 'react-native';

/** Touches on a phone's keyboard bar leave the focus where it is; nothing to do here. */
export function keepEditorFocus(_container: View | null): () => void {
  return () => undefined;
}
