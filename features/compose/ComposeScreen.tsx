/*
 * Holds one message while it is written and connects the form, the formatting bar, the attachments
 * and the sending. The fields live in a single state object changed through update, and a ref
 * mirrors it for code that runs between renders. The body is the exception: the editor keeps it,
 * its plain text sits in a ref, and the state knows only whether there is any. Sender, signature,
 * dirtiness and sendability are worked out again from the state on each render. Every way out
 * meets the same discard question while there are unsaved changes and no send is running.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import FolderOpen from 'lucide-react-native/icons/folder-open';
import Images from 'lucide-react-native/icons/images';
import Paperclip from 'lucide-react-native/icons/paperclip';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Address } from '@/engine/records';
import { composeTitleKey } from '@/lib/compose';
import { showAlert } from '@/platform/alert';
import { browserBack } from '@/platform/browserBack';
import { hardwareBack } from '@/platform/hardwareBack';
import { goBack } from '@/shell/goBack';
import { useAccounts } from '@/state/queries';
import { useSettingsStore } from '@/state/settings';
import { ActionList, IconButton, Sheet, Typography, ViewContainer } from '@/ui';
import { spacing, TITLE_INSET, useAppTheme } from '@/ui/theme';

import { AttachmentList } from './attachments/AttachmentList';
import { type LocalAttachment } from './attachments/localAttachment';
import { type PickKind } from './attachments/pickAttachments';
import { composeParams } from './composeParams';
import { FieldRow, QuoteBlock, SenderMenu, SignatureBlock } from './ComposeParts';
import {
  canSend,
  type ComposeState,
  currentSender,
  initialComposeState,
  isDirty,
  startingAccount,
} from './composeState';
import { FORMAT_BAR_HEIGHT } from './format/editorState';
import { FormatSheets } from './format/FormatSheets';
import { KeyboardFormatBar } from './format/KeyboardFormatBar';
import { RichBody, type RichBodyHandle } from './format/RichBody';
import { type Sender, sendersOf } from './outgoing/senders';
import { signatureHtml } from './outgoing/signature';
import { cleanQuotedHtml, cleanSignature } from './outsideHtml';
import { fieldName } from './recipients/commitText';
import { RecipientField } from './recipients/RecipientField';
import { useBodyFormatting } from './useBodyFormatting';
import { useComposeActions } from './useComposeActions';
import { useQuotedMessage } from './useQuotedMessage';

/**
 * Takes the function form when the new value depends on the held one, as when one attachment is
 * taken out of the list.
 */
type Update = (
  patch: Partial<ComposeState> | ((state: ComposeState) => Partial<ComposeState>),
) => void;

const HEADER_BUTTON = 40;
/**
 * The free space under the form; the bar's height is added while the bar shows, since it lies over
 * the scroll view and would cover the last lines.
 */
const BOTTOM_SPACE = 40;

/** "/compose": writes a new message, a reply, a reply to all or a forward, and sends it. */
export function ComposeScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // Read again on each render, so the effects below depend on single fields of params and not on
  // the object.
  const params = composeParams(useLocalSearchParams());
  const { mode } = params;

  const accounts = useAccounts();
  const identities = useSettingsStore((settings) => settings.identities);
  const signatures = useSettingsStore((settings) => settings.signatures);
  const defaultAccountId = useSettingsStore((settings) => settings.defaultAccountId);
  const sentFromFooter = useSettingsStore((settings) => settings.sentFromFooter);
  const loadRemoteImages = useSettingsStore((settings) => settings.loadRemoteImages);
  // Kept between renders so that typing in a field doesn't hand the memoized SenderMenu a new
  // list.
  const senders = useMemo(
    () => sendersOf(accounts, identities, signatures),
    [accounts, identities, signatures],
  );
  const footer = sentFromFooter ? t('compose.sentFrom') : '';

  // The initializer runs on the first render only; a later change of the route's address doesn't
  // reach the fields.
  const [state, setState] = useState(() => initialComposeState(mode, params.to));
  // Merges into the state held at that moment, so two calls before the next render both last: a
  // subject patch followed by a showCopies patch keeps both. Its identity never changes, which
  // lets effects and callbacks list it without running again.
  const update: Update = useCallback(
    (patch) =>
      setState((held) => ({ ...held, ...(typeof patch === 'function' ? patch(held) : patch) })),
    [],
  );
  // What handlers and effects read at the moment they run.
  const latest = useRef(state);
  // Runs after every commit and, being a layout effect, ahead of the ordinary effects of that
  // commit, so those read the current state. Right after a call to update the ref still holds the
  // old state, until the next render is committed.
  useLayoutEffect(() => {
    latest.current = state;
  });
  // A ref and not state, so that a keystroke in the body doesn't render the whole screen.
  const bodyText = useRef('');
  const body = useRef<RichBodyHandle>(null);
  const formatting = useBodyFormatting(body);
  const quoted = useQuotedMessage(params.emailId, params.threadId, params.mailboxId);
  // Memoized because the quoted HTML would otherwise be cleaned again at every change of a field.
  // Undefined makes QuoteBlock fall back to the plain text.
  const quotedHtml = useMemo(
    () => (mode === 'new' ? undefined : cleanQuotedHtml(quoted.body?.html)),
    [mode, quoted.body],
  );

  // An account for the message, also when the accounts arrive after the screen.
  useEffect(() => {
    // An account already set is kept, even when the account list changes later. With an empty list
    // nothing is picked yet; the effect runs again once accounts arrive. The ref is read so that
    // accountId need not be a dependency.
    if (latest.current.accountId !== undefined || accounts.length === 0) return;
    update({ accountId: startingAccount(accounts, params.accountId, defaultAccountId) });
  }, [accounts, params.accountId, defaultAccountId, update]);

  // The signature shows a moment after the screen, never at once.
  useEffect(() => {
    // Since update is stable, the timer starts on mount and not after each render; the cleanup
    // stops it when the screen closes first.
    const timer = setTimeout(() => update({ signatureShown: true }), 300);
    return () => clearTimeout(timer);
  }, [update]);

  const sender = currentSender(senders, state);
  const signature = useMemo(
    () => (sender ? cleanSignature(sender.signature) : undefined),
    [sender],
  );
  // Without a signature this is empty whatever the footer holds, and the block below is not drawn.
  const shownSignature = signature ? signatureHtml(signature, footer) : '';

  // The actions get the ref to read the newest fields when they run. The ready flag goes in as a
  // value too, because a change inside a ref starts no render and no effect.
  const actions = useComposeActions({
    params,
    senders,
    footer,
    quoted,
    quotedHtml,
    signature,
    latest,
    ready: state.ready,
    update,
    body,
    bodyText,
  });

  const dirty = isDirty(state, mode);
  // Off during a send, so that leaving the screen then raises no discard question.
  const guarded = dirty && !state.sending;
  // Set once the person chose to discard: the leave that follows goes through.
  const leaveAllowed = useRef(false);
  // Takes the way of leaving as an argument, so both guards below share one alert. Cancel calls
  // nothing and leaves the flag unset, so the next attempt asks again.
  const askDiscard = useCallback(
    (leave: () => void) =>
      showAlert(t('compose.discardTitle'), undefined, [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('compose.discard'),
          style: 'destructive',
          onPress: () => {
            // Has to be set before leave runs: the guard is still on at that point, and a leave
            // through goBack can meet it again. Without the flag the person would be asked a
            // second time.
            leaveAllowed.current = true;
            leave();
          },
        },
      ]),
    [t],
  );
  // The stopped action is dispatched again as it was, so after a discard the person ends up where
  // they were heading and not simply one screen back.
  usePreventRemove(guarded, ({ data }) => {
    if (leaveAllowed.current) navigation.dispatch(data.action);
    else askDiscard(() => navigation.dispatch(data.action));
  });
  // What holdBrowserBack returns becomes the effect's cleanup, run when the guard turns off or the
  // screen closes.
  useEffect(
    () => (guarded ? browserBack.holdBrowserBack(() => askDiscard(goBack)) : undefined),
    [guarded, askDiscard],
  );
  // The back button (Escape in a browser) closes as the Close button does.
  useEffect(
    () =>
      hardwareBack.onHardwareBack(() => {
        goBack();
        return true;
      }),
    [],
  );

  // Both ids are set together. For a sender without an identity the patch carries identityId as
  // undefined, which overwrites the one chosen before; leaving the key out would keep the old
  // identity with the new account.
  const chooseSender = useCallback(
    (chosen: Sender) => update({ accountId: chosen.accountId, identityId: chosen.identity?.id }),
    [update],
  );
  const onBodyText = useCallback(
    (text: string) => {
      bodyText.current = text;
      const hasText = text.trim() !== '';
      // State changes only when the answer flips. Typing "H" turns it to true, "Hi" changes
      // nothing, and deleting back to a single blank turns it to false, as the text is trimmed
      // first.
      if (hasText !== latest.current.bodyHasText) update({ bodyHasText: hasText });
    },
    [update],
  );
  // Compares by object identity, so of two attachments with the same name only the pressed one
  // goes.
  const removeAttachment = useCallback(
    (file: LocalAttachment) =>
      update((held) => ({ attachments: held.attachments.filter((listed) => listed !== file) })),
    [update],
  );
  // Ties one recipient field to its two state entries, the finished chips and the text still being
  // typed. field('to', 'toText') shows state.to and patches only that key on a change.
  const field = (chips: 'to' | 'cc' | 'bcc', text: 'toText' | 'ccText' | 'bccText') => ({
    value: state[chips],
    onChange: (next: Address[]) => update({ [chips]: next }),
    text: state[text],
    onTextChange: (next: string) => update({ [text]: next }),
  });

  const title = t(composeTitleKey(mode));
  const sendable = canSend(state);

  // The format bar sits beside the scroll view but inside the keyboard-avoiding view, so it moves
  // up with the keyboard and doesn't scroll away; its slot lets touches through where no bar is
  // drawn. Taps in the scroll view leave the keyboard open, so pressing a control there doesn't
  // take the focus from the field. The title's margin subtracts the padding the scroll content
  // already has.
  return (
    <ViewContainer>
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <View
            role="banner"
            style={[styles.header, { paddingHorizontal: spacing.lg, paddingTop: spacing.sm }]}
          >
            <IconButton
              round
              size={HEADER_BUTTON}
              accessibilityLabel={t('common.close')}
              onPress={goBack}
            >
              <X size={22} color={colors.text} />
            </IconButton>
            <View style={[styles.headerEnd, { gap: 10 }]}>
              <IconButton
                round
                size={HEADER_BUTTON}
                accessibilityLabel={t('compose.attach')}
                onPress={() => update({ attachSheetOpen: true })}
              >
                <Paperclip size={20} color={colors.text} />
              </IconButton>
              <IconButton
                round
                size={HEADER_BUTTON}
                accessibilityLabel={t('compose.send')}
                disabled={!sendable}
                onPress={actions.send}
              >
                <ArrowUp size={22} color={colors.primary} />
              </IconButton>
            </View>
          </View>
          <ScrollView
            role="main"
            keyboardShouldPersistTaps="always"
            contentContainerStyle={{
              paddingHorizontal: spacing.lg,
              paddingBottom: BOTTOM_SPACE + (formatting.barVisible ? FORMAT_BAR_HEIGHT : 0),
            }}
          >
            <Typography
              variant="h2"
              role="heading"
              style={{ marginVertical: spacing.md, marginLeft: TITLE_INSET - spacing.lg }}
            >
              {title}
            </Typography>
            <RecipientField
              label={t('compose.to')}
              autoFocus={mode === 'new' || mode === 'forward'}
              {...field('to', 'toText')}
            />
            {state.showCopies ? (
              <>
                <RecipientField label={t('compose.cc')} {...field('cc', 'ccText')} />
                <RecipientField label={t('compose.bcc')} {...field('bcc', 'bccText')} />
                <SenderMenu senders={senders} current={sender} onChoose={chooseSender} />
              </>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={() => update({ showCopies: true })}
                style={[styles.copies, { borderBottomColor: colors.border }]}
              >
                <Typography nowrap color={colors.textSecondary}>
                  {t('compose.copiesAndFrom', { from: sender?.email ?? '' })}
                </Typography>
              </Pressable>
            )}
            <FieldRow label={t('compose.subject')}>
              <TextInput
                value={state.subject}
                onChangeText={(subject) => update({ subject })}
                accessibilityLabel={fieldName(t('compose.subject'))}
                style={[styles.subject, { color: colors.text }]}
              />
            </FieldRow>
            <AttachmentList attachments={state.attachments} onRemove={removeAttachment} />
            <RichBody
              ref={body}
              nativeID="compose-format-bar"
              placeholder={t('compose.bodyPlaceholder')}
              onTextChange={onBodyText}
              {...formatting.body}
            />
            {state.signatureShown && !state.signatureRemoved && shownSignature !== '' ? (
              <SignatureBlock
                html={shownSignature}
                onRemove={() => update({ signatureRemoved: true })}
              />
            ) : null}
            {state.quoteText !== '' ? (
              <QuoteBlock
                quoteText={state.quoteText}
                forward={mode === 'forward'}
                html={quotedHtml}
                allowRemoteContent={loadRemoteImages}
              />
            ) : null}
          </ScrollView>
          <View pointerEvents="box-none" style={styles.barSlot}>
            <KeyboardFormatBar visible={formatting.barVisible} {...formatting.bar} />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <FormatSheets {...formatting.sheets} />
      <Sheet
        visible={state.attachSheetOpen}
        onClose={() => update({ attachSheetOpen: false })}
        title={t('compose.attach')}
      >
        <ActionList
          actions={[
            {
              key: 'photos',
              title: t('compose.attachPhotos'),
              icon: <Images />,
              // The satisfies check makes a kind that PickKind doesn't have fail to compile here.
              onPress: () => actions.attach('photos' satisfies PickKind),
            },
            {
              key: 'files',
              title: t('compose.attachFiles'),
              icon: <FolderOpen />,
              onPress: () => actions.attach('files' satisfies PickKind),
            },
          ]}
        />
      </Sheet>
    </ViewContainer>
  );
}

/**
 * The copies row repeats the minimum height of a FieldRow, so opening the copies doesn't make the
 * first row jump; change the two together. The bar slot has the same height that the scroll
 * padding adds.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  copies: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  subject: { flex: 1, fontSize: 16, paddingVertical: spacing.md },
  barSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FORMAT_BAR_HEIGHT },
});
