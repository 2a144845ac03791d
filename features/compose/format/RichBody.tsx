import { memo, type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  EnrichedTextInput,
  type EnrichedTextInputInstance,
  type OnChangeStateEvent,
} from 'react-native-enriched-html';

import { htmlSanitizer } from '@/platform/htmlSanitizer';
import { useAppTheme } from '@/ui/theme';

import { BODY_FONT_FAMILY } from './bodyFont';
import { labelEditable } from './editableLabel';
import { type EditorState } from './editorState';

export type BodySelection = { start: number; end: number; text: string };
export type DetectedLink = { url: string; text: string; start: number; end: number };
export type ToggledStyle =
  'bold' | 'italic' | 'underline' | 'strikeThrough' | 'unorderedList' | 'orderedList';
/** A style of the selection or caret; null removes it. */
export type InlineStyle = {
  foregroundColor?: string | null;
  backgroundColor?: string | null;
  /** In px. */
  fontSize?: number | null;
};

/** What the host does with the body, through its handle. */
export type RichBodyHandle = {
  focus(): void;
  setSelection(start: number, end: number): void;
  /** Replaces the whole content; HTML from outside is cleaned first. */
  setHtml(html: string): void;
  /** The content as HTML, without the editor's own wrapper. */
  getHtml(): Promise<string>;
  toggle(style: ToggledStyle): void;
  setStyle(style: InlineStyle): void;
  setLink(start: number, end: number, text: string, url: string): void;
  removeLink(start: number, end: number): void;
};

export type RichBodyProps = {
  ref?: Ref<RichBodyHandle>;
  /** Passed to the native input as it is. */
  nativeID?: string;
  placeholder: string;
  onFocusChange: (focused: boolean) => void;
  onTextChange: (text: string) => void;
  onStateChange: (state: EditorState) => void;
  onSelectionChange: (selection: BodySelection) => void;
  onLinkDetected: (link: DetectedLink) => void;
};

// A link in the body opens a page, writes mail or calls; the editor drops others.
const LINK_SCHEMES = /^(?:https?|mailto|tel):/i;
const WRAPPER = /^\s*<html>([\s\S]*)<\/html>\s*$/i;

/** The editor wraps what it gives in `<html>`; the message wants what is inside. */
export function unwrapEditorHtml(html: string): string {
  return WRAPPER.exec(html)?.[1] ?? html;
}

function editorState(event: OnChangeStateEvent): EditorState {
  return {
    bold: event.bold.isActive,
    italic: event.italic.isActive,
    underline: event.underline.isActive,
    strike: event.strikeThrough.isActive,
    ul: event.unorderedList.isActive,
    ol: event.orderedList.isActive,
    // The input knows only that the caret is in a link, not its address.
    link: event.link.isActive ? '' : undefined,
  };
}

const BODY_FONT = 16;
const BODY_LINE = 22;
const BODY_MIN_HEIGHT = 160;

/**
 * The compose body: the platform's rich-text input, set up for mail, with
 * its events turned into the app's values and its quirks kept here.
 */
export const RichBody = memo(function RichBody({
  ref,
  nativeID,
  placeholder,
  onFocusChange,
  onTextChange,
  onStateChange,
  onSelectionChange,
  onLinkDetected,
}: RichBodyProps) {
  const { colors, spacing } = useAppTheme();
  const input = useRef<EnrichedTextInputInstance>(null);
  const container = useRef<View>(null);

  useEffect(() => labelEditable(container.current, placeholder), [placeholder]);

  // The web editor puts in its starting content on the turn after it is
  // created, over whatever was set before: content that comes sooner (a
  // share read at once) waits for that turn.
  const started = useRef(false);
  const waiting = useRef<string | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => {
      started.current = true;
      if (waiting.current !== undefined) input.current?.setValue(waiting.current);
      waiting.current = undefined;
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  useImperativeHandle(
    ref,
    (): RichBodyHandle => ({
      focus: () => input.current?.focus(),
      setSelection: (start, end) => input.current?.setSelection(start, end),
      setHtml: (html) => {
        const clean = htmlSanitizer.sanitizeHtml(html, 'paste') ?? html;
        if (started.current) input.current?.setValue(clean);
        else waiting.current = clean;
      },
      getHtml: async () => {
        if (!input.current) throw new Error('The message body is not there');
        return unwrapEditorHtml(await input.current.getHTML());
      },
      toggle: (style) => {
        const body = input.current;
        if (!body) return;
        if (style === 'bold') body.toggleBold();
        else if (style === 'italic') body.toggleItalic();
        else if (style === 'underline') body.toggleUnderline();
        else if (style === 'strikeThrough') body.toggleStrikeThrough();
        else if (style === 'unorderedList') body.toggleUnorderedList();
        else body.toggleOrderedList();
      },
      setStyle: (style) => input.current?.setStyle(style),
      setLink: (start, end, text, url) => input.current?.setLink(start, end, text, url),
      removeLink: (start, end) => input.current?.removeLink(start, end),
    }),
    [],
  );

  const htmlStyle = useMemo(
    () => ({
      ul: { bulletColor: colors.text },
      ol: { markerColor: colors.text },
      a: { color: colors.primary },
      blockquote: { borderColor: colors.border },
    }),
    [colors],
  );
  const style = useMemo(
    () => ({
      fontSize: BODY_FONT,
      fontFamily: BODY_FONT_FAMILY,
      lineHeight: BODY_LINE,
      color: colors.text,
      minHeight: BODY_MIN_HEIGHT,
      marginTop: spacing.lg,
    }),
    [colors, spacing],
  );
  const sanitizationConfig = useMemo(() => ({ linkRegex: LINK_SCHEMES }), []);

  return (
    <View ref={container} collapsable={false} style={styles.fill}>
      <EnrichedTextInput
        ref={input}
        nativeID={nativeID}
        placeholder={placeholder}
        placeholderTextColor={colors.textTertiary}
        cursorColor={colors.primary}
        selectionColor={colors.primary}
        scrollEnabled={false}
        useHtmlNormalizer
        linkRegex={null}
        sanitizationConfig={sanitizationConfig}
        htmlStyle={htmlStyle}
        style={style}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        onChangeText={(event) => onTextChange(event.nativeEvent.value)}
        onChangeState={(event) => onStateChange(editorState(event.nativeEvent))}
        onChangeSelection={(event) => onSelectionChange(event.nativeEvent)}
        onLinkDetected={onLinkDetected}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
});
