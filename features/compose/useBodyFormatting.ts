/*
 * Turns presses in the format bar and its sheets into calls on the editor behind the `body` ref,
 * and gathers what that editor reports back. The formatting state is React state, since the bar
 * draws from it; the selection and the last detected link sit in refs that later calls read when
 * they run. A tool that needs a value first opens a panel, and its sheet then calls back with the
 * choice.
 */
import { type RefObject, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  type ColorKind,
  type EditorState,
  type FormatCommand,
  type FormatPanel,
  INITIAL_EDITOR_STATE,
  sameState,
} from './format/editorState';
import { type BodySelection, type DetectedLink, type RichBodyHandle } from './format/RichBody';

/**
 * Stands in until the body first reports: a link saved then goes in at position 0.
 */
const NO_SELECTION: BodySelection = { start: 0, end: 0, text: '' };

type Range = { start: number; end: number; text: string };

/**
 * Connects the compose body with its format bar and sheets: what each tool
 * does to the body, and how the body gets its focus and selection back when
 * a sheet closes.
 */
export function useBodyFormatting(body: RefObject<RichBodyHandle | null>) {
  const [focused, setFocused] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [panel, setPanel] = useState<FormatPanel>(undefined);
  const [editorState, setEditorState] = useState<EditorState>(INITIAL_EDITOR_STATE);
  // Fixed when the link sheet opens, so later reports from the body do not change which link is
  // being edited.
  const [editedLink, setEditedLink] = useState<DetectedLink | undefined>(undefined);
  // Follow every report of the body; reading them never redraws anything.
  const selection = useRef<BodySelection>(NO_SELECTION);
  const detectedLink = useRef<DetectedLink | undefined>(undefined);
  const state = useRef(editorState);
  // Copies the state after each render, so callbacks can read the newest one without listing it as
  // a dependency and changing identity.
  useLayoutEffect(() => {
    state.current = editorState;
  });

  const onStateChange = useCallback((next: EditorState) => {
    // Returning the held object for an equal report lets React skip the redraw and keeps `bar` the
    // same object.
    setEditorState((held) => (sameState(held, next) ? held : next));
  }, []);
  const onSelectionChange = useCallback((next: BodySelection) => {
    selection.current = next;
  }, []);
  const onLinkDetected = useCallback((link: DetectedLink) => {
    detectedLink.current = link;
  }, []);
  const onToggle = useCallback(() => setExpanded((was) => !was), []);

  const onCommand = useCallback(
    (command: FormatCommand) => {
      const input = body.current;
      // With no editor mounted the command is dropped.
      if (!input) return;
      switch (command) {
        case 'bold':
          return input.toggle('bold');
        case 'italic':
          return input.toggle('italic');
        case 'underline':
          return input.toggle('underline');
        case 'strikeThrough':
          return input.toggle('strikeThrough');
        case 'insertUnorderedList':
          return input.toggle('unorderedList');
        case 'insertOrderedList':
          return input.toggle('orderedList');
        case 'removeFormat': {
          input.setStyle({ foregroundColor: null, backgroundColor: null, fontSize: null });
          // `toggle` flips a style, so only those reported as on are toggled: with bold on and
          // italic off, an unconditional italic toggle would switch italic on. Lists and links are
          // left alone.
          const on = state.current;
          if (on.bold) input.toggle('bold');
          if (on.italic) input.toggle('italic');
          if (on.underline) input.toggle('underline');
          if (on.strike) input.toggle('strikeThrough');
        }
      }
    },
    [body],
  );

  const onSize = useCallback(() => setPanel('size'), []);
  const onColor = useCallback((kind: ColorKind) => setPanel(kind), []);
  const onLink = useCallback(() => {
    // Nothing clears the detected link when the caret leaves it, so it counts only while the
    // editor state reports a link. Otherwise the sheet starts a new one.
    setEditedLink(state.current.link !== undefined ? detectedLink.current : undefined);
    setPanel('link');
  }, []);

  const onClose = useCallback(() => {
    setPanel(undefined);
    body.current?.focus();
    body.current?.setSelection(selection.current.start, selection.current.end);
  }, [body]);

  const chooseSize = useCallback(
    (size: number, bold: boolean) => {
      body.current?.setStyle({ fontSize: size });
      // Bold is only ever added here: `bold` false leaves existing bold text as it is.
      if (bold && !state.current.bold) body.current?.toggle('bold');
    },
    [body],
  );
  const chooseColor = useCallback(
    (kind: ColorKind, color: string) =>
      body.current?.setStyle(
        kind === 'highlight' ? { backgroundColor: color } : { foregroundColor: color },
      ),
    [body],
  );

  // The link being edited, else the selection the body last reported.
  const linkRange = useCallback((): Range => editedLink ?? selection.current, [editedLink]);
  const saveLink = useCallback(
    (address: string) => {
      const range = linkRange();
      // A selection of 4 to 9 keeps its own text as the link's label; a bare caret at 4 to 4 has
      // none, so the address itself becomes the label.
      const text = range.end > range.start ? range.text : address;
      body.current?.setLink(range.start, range.end, text, address);
    },
    [body, linkRange],
  );
  const removeLink = useCallback(() => {
    const range = linkRange();
    body.current?.removeLink(range.start, range.end);
  }, [body, linkRange]);

  // Stable objects, so that the bar, the body and the sheets draw again only on a change.
  const bar = useMemo(
    () => ({ expanded, onToggle, state: editorState, onCommand, onLink, onSize, onColor }),
    [expanded, onToggle, editorState, onCommand, onLink, onSize, onColor],
  );
  const bodyReports = useMemo(
    () => ({ onFocusChange: setFocused, onStateChange, onSelectionChange, onLinkDetected }),
    [onStateChange, onSelectionChange, onLinkDetected],
  );
  // `editedLink` outlives a closed sheet until the link tool is used again, hence its address is
  // passed on only while the link panel is open.
  const sheets = useMemo(
    () => ({
      panel,
      link: panel === 'link' ? editedLink?.url : undefined,
      onClose,
      onSize: chooseSize,
      onColor: chooseColor,
      onSaveLink: saveLink,
      onRemoveLink: removeLink,
    }),
    [panel, editedLink, onClose, chooseSize, chooseColor, saveLink, removeLink],
  );

  return {
    /** The bar shows while the body has focus or a sheet other than the link prompt is open. */
    barVisible: focused || panel === 'size' || panel === 'text' || panel === 'highlight',
    bar,
    body: bodyReports,
    sheets,
  };
}
