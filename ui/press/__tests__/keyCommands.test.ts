/*
 * Checks which key presses count as the menu or delete command. Modifiers decide: F10 needs Shift
 * alone, while Delete counts only without Shift or Ctrl.
 */
import { keyCommand, type KeyPress } from '../keyCommands';

/**
 * The modifiers are spread last, so a row names just the keys held down.
 */
const press = (key: string, modifiers: Partial<KeyPress> = {}): KeyPress => ({
  key,
  shiftKey: false,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  // Does nothing, as the rows check only the command returned.
  preventDefault: () => undefined,
  ...modifiers,
});

describe('keyCommand', () => {
  it.each<[string, KeyPress, string | undefined]>([
    ['the context-menu key', press('ContextMenu'), 'menu'],
    ['Shift+F10', press('F10', { shiftKey: true }), 'menu'],
    ['F10 alone, the browser’s own', press('F10'), undefined],
    ['Delete', press('Delete'), 'delete'],
    ['Shift+Delete, a cut on some systems', press('Delete', { shiftKey: true }), undefined],
    ['Ctrl+Delete, a word deleted', press('Delete', { ctrlKey: true }), undefined],
    ['Alt+Shift+F10', press('F10', { shiftKey: true, altKey: true }), undefined],
    ['Backspace, the browser’s way back in some', press('Backspace'), undefined],
    ['Enter, which presses the item', press('Enter'), undefined],
  ])('%s', (_case, key, command) => {
    expect(keyCommand(key)).toBe(command);
  });
});
