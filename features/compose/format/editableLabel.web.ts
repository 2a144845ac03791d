import { type View } from 'react-native';

const MAX_FRAMES = 30;

/**
 * The rich-text input's editable element takes no label or test id of its
 * own in a browser: this names it (and marks it as a multi-line text box)
 * once the editor has drawn it inside `container`. Gives the cancel.
 */
export function labelEditable(container: View | null, label: string): () => void {
  // A view of the browser build is its element.
  const root: unknown = container;
  if (!(root instanceof HTMLElement)) return () => undefined;
  let frame = 0;
  let request = 0;
  const apply = () => {
    const editable = root.querySelector('[contenteditable]');
    if (editable) {
      editable.setAttribute('aria-label', label);
      editable.setAttribute('role', 'textbox');
      editable.setAttribute('aria-multiline', 'true');
      return;
    }
    if (frame++ < MAX_FRAMES) request = requestAnimationFrame(apply);
  };
  apply();
  return () => cancelAnimationFrame(request);
}
