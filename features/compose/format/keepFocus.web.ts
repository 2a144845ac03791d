import { type View } from 'react-native';

/**
 * In a browser a press on a button moves the focus to it, which would blur
 * the body (and hide the bar) before the tool acts. Presses inside
 * `container` keep the focus where it is. Gives the cancel.
 */
export function keepEditorFocus(container: View | null): () => void {
  // A view of the browser build is its element.
  const root: unknown = container;
  if (!(root instanceof HTMLElement)) return () => undefined;
  const keep = (event: MouseEvent) => event.preventDefault();
  root.addEventListener('mousedown', keep);
  return () => root.removeEventListener('mousedown', keep);
}
