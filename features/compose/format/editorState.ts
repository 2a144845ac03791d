/** The formatting at the caret, as the host last learned it. */
export type EditorState = {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
  /** In a bulleted list. */
  ul: boolean;
  /** In a numbered list. */
  ol: boolean;
  /**
   * Undefined outside a link; inside one its address where the editor knows
   * it, or "" where it only knows that the caret is in a link.
   */
  link: string | undefined;
};

export const INITIAL_EDITOR_STATE: EditorState = Object.freeze({
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  ul: false,
  ol: false,
  link: undefined,
});

const FIELDS = Object.keys(INITIAL_EDITOR_STATE) as (keyof EditorState)[];

/** Whether two states are equal field by field; hosts keep their old state object when they are. */
export function sameState(a: EditorState, b: EditorState): boolean {
  return FIELDS.every((field) => a[field] === b[field]);
}

/** What the format bar asks the editor to do at the caret or to the selection. */
export type FormatCommand =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikeThrough'
  | 'insertUnorderedList'
  | 'insertOrderedList'
  | 'removeFormat';

/** The two colour sheets. */
export type ColorKind = 'text' | 'highlight';

/** The open overlay of the format sheets; undefined when none is. */
export type FormatPanel = 'size' | ColorKind | 'link' | undefined;

export type TextSize = {
  key: 'small' | 'normal' | 'large' | 'title';
  /** In px. */
  size: number;
  /** The title size is bold as well. */
  bold: boolean;
  labelKey: string;
};

export const TEXT_SIZES: readonly TextSize[] = [
  { key: 'small', size: 13, bold: false, labelKey: 'signature.sizes.small' },
  { key: 'normal', size: 15, bold: false, labelKey: 'signature.sizes.normal' },
  { key: 'large', size: 18, bold: false, labelKey: 'signature.sizes.large' },
  { key: 'title', size: 22, bold: true, labelKey: 'signature.sizes.title' },
];

export type ColorSwatch = {
  key: string;
  /** "#" and six lower-case hexadecimal digits. */
  color: string;
};

/** The eight colours of each colour sheet, in sheet order. A swatch's label is "signature.colors." and its key. */
export const COLOR_SWATCHES: Readonly<Record<ColorKind, readonly ColorSwatch[]>> = {
  text: [
    { key: 'black', color: '#1a1a1a' },
    { key: 'grey', color: '#6b7280' },
    { key: 'red', color: '#dc2626' },
    { key: 'orange', color: '#ea580c' },
    { key: 'yellow', color: '#ca8a04' },
    { key: 'green', color: '#16a34a' },
    { key: 'blue', color: '#2563eb' },
    { key: 'purple', color: '#7c3aed' },
  ],
  highlight: [
    { key: 'yellow', color: '#fef08a' },
    { key: 'green', color: '#bbf7d0' },
    { key: 'blue', color: '#bfdbfe' },
    { key: 'purple', color: '#e9d5ff' },
    { key: 'pink', color: '#fbcfe8' },
    { key: 'orange', color: '#fed7aa' },
    { key: 'red', color: '#fecaca' },
    { key: 'grey', color: '#e5e7eb' },
  ],
};

/** The height of the keyboard format bar's row. */
export const FORMAT_BAR_HEIGHT = 52;
