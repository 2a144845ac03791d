/** The parts of a browser key press that the app's key commands read. */
export type KeyPress = {
  key: string;
  shiftKey: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault: () => void;
};

// The browser build hands a focused control's key presses to `onKeyDown`;
// React Native's typings leave the prop out, and the phones never call it.
declare module 'react-native' {
  interface ViewProps {
    onKeyDown?: (event: KeyPress) => void;
  }
}

/** What a key press on a focused item asks for, if anything. */
export type KeyCommand = 'menu' | 'delete';

/**
 * The context-menu key and Shift+F10 open an item's menu of actions (the
 * keys that open a context menu on every desktop); Delete deletes it.
 */
export function keyCommand(press: KeyPress): KeyCommand | undefined {
  if (press.altKey || press.ctrlKey || press.metaKey) return undefined;
  if (press.key === 'ContextMenu' || (press.key === 'F10' && press.shiftKey)) return 'menu';
  if (press.key === 'Delete' && !press.shiftKey) return 'delete';
  return undefined;
}
