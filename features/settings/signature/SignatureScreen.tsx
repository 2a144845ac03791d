/*
 * Edits a signature inside a web page and returns it through a callback. The screen injects
 * scripts for the theme, the mode, commands and finishing; the page posts messages, which the
 * session passes on to onMessage. Focus messages bring up the format bar, state messages set its
 * buttons, and the finishing message carries the HTML and the text. Done therefore only asks: the
 * callback and the way back wait for the page's answer. The store must be filled before this
 * screen mounts.
 */
import Check from 'lucide-react-native/icons/check';
import Code from 'lucide-react-native/icons/code';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { utf8ByteLength } from '@/engine/wire/utf8';
import { keepEditorFocus } from '@/features/compose';
import {
  type EditorState,
  FormatBar,
  type FormatPanel,
  FormatSheets,
  INITIAL_EDITOR_STATE,
  sameState,
} from '@/features/compose/format';
import { showAlert } from '@/platform/alert';
import { htmlSanitizer } from '@/platform/htmlSanitizer';
import { EditorWebView, type MailWebViewHandle } from '@/platform/webView';
import { goBack } from '@/shell/goBack';
import { IconButton, ScreenHeader } from '@/ui';
import { darkTheme, lightTheme, spacing, useAppTheme } from '@/ui/theme';

import { editorDocument } from './page/editorDocument';
import {
  darkModeScript,
  type EditorCommand,
  type EditorPageMessage,
  FINISH_SCRIPT,
  runCommandScript,
  setModeScript,
} from './page/editorProtocol';
import { EDITOR_SCRIPT } from './page/editorScript';
import { createEditorSession } from './page/editorSession';
import { useSignatureEditor } from './signatureEditorStore';

/** The most a finished signature's HTML may take, in bytes of UTF-8. */
export const SIGNATURE_MAX_BYTES = 32768;

const HEADER_BUTTON = 40;
const HEADER_ICON = 20;

/**
 * The page reports nothing about lists, so both list flags are fixed at false to complete the
 * state that the shared format bar takes.
 */
function editorState(message: Extract<EditorPageMessage, { type: 'state' }>): EditorState {
  const { bold, italic, underline, strike, link } = message;
  return { bold, italic, underline, strike, ul: false, ol: false, link };
}

/** Edits the signature handed over by `useSignatureEditor` and hands it back on Done. */
export function SignatureScreen() {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  // Read once: the opener set the store just before it opened this screen.
  const [{ value, onDone }] = useState(() => useSignatureEditor.getState());
  // The theme the page is built with, kept from the first render. Were the current theme used,
  // switching it would change the document, mount a new web view and lose the edits; a switch goes
  // in by script instead.
  const [openedDark] = useState(dark);
  const [state, setState] = useState<EditorState>(INITIAL_EDITOR_STATE);
  const [codeMode, setCodeMode] = useState(false);
  const [pageFocused, setPageFocused] = useState(false);
  const [panel, setPanel] = useState<FormatPanel>(undefined);
  const view = useRef<MailWebViewHandle>(null);
  const bar = useRef<View>(null);
  // Counts the pages whose script has started, so each gets the theme of now.
  const [pagesStarted, setPagesStarted] = useState(0);

  // Does nothing while no web view is mounted.
  const inject = useCallback((script: string) => view.current?.injectJavaScript(script), []);

  // Runs when the theme changes and again for each page that starts, because a page starting anew
  // is back in the theme it was built with.
  useEffect(() => {
    inject(darkModeScript(dark));
  }, [dark, pagesStarted, inject]);
  // The view behind `bar` is rendered even while the format bar is hidden, so the ref is set when
  // this runs, once after mounting.
  useEffect(() => keepEditorFocus(bar.current), []);

  // The document is also the web view's key, so a different string mounts a new view. The
  // signature and the opening theme stay fixed while the screen lives, which leaves only a new `t`
  // to rebuild it.
  const page = useMemo(
    () =>
      editorDocument(value.html, {
        dark: openedDark,
        light: lightTheme.colors,
        darkColors: darkTheme.colors,
        placeholder: t('signature.placeholder'),
        codePlaceholder: t('signature.codePlaceholder'),
      }),
    [value.html, openedDark, t],
  );

  const finished = useCallback(
    (html: string, text: string) => {
      // A second wall behind the page's own clean-up, where the app can parse HTML.
      const clean = htmlSanitizer.sanitizeHtml(html, 'signature') ?? html;
      // Measured after the clean-up, and in bytes rather than characters: 20000 times "é", at two
      // bytes each, counts as 40000 and is refused. The early return leaves the screen open with
      // the edits still in the page.
      if (utf8ByteLength(clean) > SIGNATURE_MAX_BYTES) {
        showAlert(t('signature.tooLarge'));
        return;
      }
      onDone?.({ html: clean, text });
      goBack();
    },
    [onDone, t],
  );

  const onMessage = useCallback(
    (message: EditorPageMessage) => {
      if (message.type === 'focus') setPageFocused(message.focused);
      else if (message.type === 'state') {
        const next = editorState(message);
        // Returning the previous object when nothing differs lets React skip the render, for
        // instance when the caret moves within text of one format.
        setState((previous) => (sameState(previous, next) ? previous : next));
      } else finished(message.html, message.text);
    },
    [finished],
  );
  // The session is given its handlers when it is made, so it is made anew when onMessage changes
  // too.
  const session = useMemo(
    () => createEditorSession({ onStart: () => setPagesStarted((count) => count + 1), onMessage }),
    // A new page is a new web view, with a session of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page, onMessage],
  );

  // A command focuses the page; the bar stays meanwhile rather than flicker.
  const run = (command: EditorCommand) => {
    setPageFocused(true);
    inject(runCommandScript(command));
  };
  const toggleCode = () => {
    // `codeMode` still holds the mode being left, so the page is sent the opposite one: false, the
    // rich mode, sends "code".
    inject(setModeScript(codeMode ? 'rich' : 'code'));
    setCodeMode(!codeMode);
  };
  // An open size or colour sheet keeps the bar up even if the page loses focus; the link sheet
  // does not. Without focus, the panel "size" gives true and "link" gives false. Code mode hides
  // the bar in either case.
  const barShown = !codeMode && (pageFocused || (panel !== undefined && panel !== 'link'));

  // Cancel goes back without calling onDone, and the edits, which live only in the page, go with
  // it. Choices in the sheets take the same way as the bar's buttons, through `run`; the colour
  // sheet's kind decides between the text colour and the highlight.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      <ScreenHeader
        title={t('accounts.signature')}
        left={
          <IconButton
            round
            size={HEADER_BUTTON}
            accessibilityLabel={t('common.cancel')}
            onPress={goBack}
          >
            <X size={HEADER_ICON} color={colors.text} />
          </IconButton>
        }
        right={
          <View style={styles.actions}>
            <IconButton
              round
              size={HEADER_BUTTON}
              accessibilityLabel="HTML"
              aria-pressed={codeMode}
              onPress={toggleCode}
            >
              <Code size={HEADER_ICON} color={codeMode ? colors.primary : colors.text} />
            </IconButton>
            <IconButton
              round
              size={HEADER_BUTTON}
              accessibilityLabel={t('common.done')}
              onPress={() => inject(FINISH_SCRIPT)}
            >
              <Check size={HEADER_ICON} color={colors.primary} />
            </IconButton>
          </View>
        }
      />
      {/* Android resizes the window for the keyboard by itself; iOS needs the padding. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View role="main" style={styles.fill}>
          <EditorWebView
            key={page}
            ref={view}
            testID="signature-editor"
            title={t('accounts.signature')}
            html={page}
            pageScript={EDITOR_SCRIPT}
            backgroundColor={colors.background}
            onMessage={session.onMessage}
            onShouldStartLoad={session.onShouldStartLoad}
            onLoadStart={session.onLoadStart}
          />
        </View>
        <View ref={bar} collapsable={false}>
          {barShown ? (
            <FormatBar
              state={state}
              onCommand={(name) => run({ name })}
              onLink={() => setPanel('link')}
              onSize={() => setPanel('size')}
              onColor={setPanel}
            />
          ) : null}
        </View>
      </KeyboardAvoidingView>
      <FormatSheets
        panel={panel}
        link={state.link}
        onClose={() => setPanel(undefined)}
        onSize={(size) => run({ name: 'size', value: size })}
        onColor={(kind, color) =>
          run({ name: kind === 'text' ? 'foreColor' : 'hiliteColor', value: color })
        }
        onSaveLink={(address) => run({ name: 'createLink', value: address })}
        onRemoveLink={() => run({ name: 'unlink' })}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
