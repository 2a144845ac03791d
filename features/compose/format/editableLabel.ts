import { type View } from 'react-native';

/** The native input takes its accessibility label itself; nothing to do here. */
export function labelEditable(_container: View | null, _label: string): () => void {
  return () => undefined;
}
