import { type FormatCommand } from '@/features/compose/format';
import { jsLiteral } from '@/mailview/runtime/scriptText';

/**
 * How the app and the signature editor page talk: script text that the app
 * injects to call the page's `editor`, and the JSON texts the page posts.
 */

export type EditorMode = 'rich' | 'code';

/** A command of the format bar or its sheets, with its value (none for most). */
export type EditorCommand =
  | { name: FormatCommand | 'unlink' }
  | { name: 'size'; value: number }
  | { name: 'foreColor' | 'hiliteColor' | 'createLink'; value: string };

export type EditorPageMessage =
  | { type: 'focus'; focused: boolean }
  | {
      type: 'state';
      bold: boolean;
      italic: boolean;
      underline: boolean;
      strike: boolean;
      link: string | undefined;
    }
  | { type: 'done'; html: string; text: string };

// `window.editor`: the web stand-in runs injected text in the app's own
// scope with the page's window passed in, where a bare `editor` is not defined.
function call(method: string, args: unknown[]): string {
  return `window.editor && window.editor.${method}(${args.map(jsLiteral).join(', ')});\ntrue;`;
}

export function runCommandScript(command: EditorCommand): string {
  return call('run', [command.name, 'value' in command ? command.value : null]);
}

export function setModeScript(mode: EditorMode): string {
  return call('setMode', [mode]);
}

export const FINISH_SCRIPT = call('finish', []);

/** Puts the page in dark mode or takes it out. */
export function darkModeScript(dark: boolean): string {
  return `document.documentElement.classList.${dark ? 'add' : 'remove'}('dark');\ntrue;`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A message of the page, or none for a text that is not one. */
export function readEditorMessage(text: string): EditorPageMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  switch (value.type) {
    case 'focus':
      return { type: 'focus', focused: value.focused === true };
    case 'state':
      return {
        type: 'state',
        bold: value.bold === true,
        italic: value.italic === true,
        underline: value.underline === true,
        strike: value.strike === true,
        link: typeof value.link === 'string' ? value.link : undefined,
      };
    case 'done':
      return typeof value.html === 'string' && typeof value.text === 'string'
        ? { type: 'done', html: value.html, text: value.text }
        : undefined;
    default:
      return undefined;
  }
}
