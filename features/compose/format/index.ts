export {
  COLOR_SWATCHES,
  type ColorKind,
  type ColorSwatch,
  type EditorState,
  FORMAT_BAR_HEIGHT,
  type FormatCommand,
  type FormatPanel,
  INITIAL_EDITOR_STATE,
  sameState,
  TEXT_SIZES,
  type TextSize,
} from './editorState';
export { FormatBar, type FormatBarProps } from './FormatBar';
export { FormatSheets, type FormatSheetsProps } from './FormatSheets';
export { KeyboardFormatBar, type KeyboardFormatBarProps } from './KeyboardFormatBar';
export { linkAddress } from './linkAddress';
export { LinkPrompt, type LinkPromptProps } from './LinkPrompt';
