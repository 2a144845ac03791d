import { useLocalSearchParams } from 'expo-router';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import FolderOpen from 'lucide-react-native/icons/folder-open';
import Images from 'lucide-react-native/icons/images';
import Paperclip from 'lucide-react-native/icons/paperclip';
import X from 'lucide-react-native/icons/x';
import { useCallback, useMemo, useRef } from 'react';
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
import { FORMAT_BAR_HEIGHT } from './format/editorState';
import { FormatSheets } from './format/FormatSheets';
import { KeyboardFormatBar } from './format/KeyboardFormatBar';
import { RichBody, type RichBodyHandle } from './format/RichBody';
import { sendersOf } from './outgoing/senders';
import { signatureHtml } from './outgoing/signature';
import { cleanQuotedHtml } from './outsideHtml';
import { fieldName } from './recipients/commitText';
import { RecipientField } from './recipients/RecipientField';
import { useBodyFormatting } from './useBodyFormatting';
import { useComposeSession } from './useComposeSession';
import { useQuotedMessage } from './useQuotedMessage';

const HEADER_BUTTON = 40;
const BOTTOM_SPACE = 40;

/** "/compose": writes a new message, a reply, a reply to all or a forward, and sends it. */
export function ComposeScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const search = useLocalSearchParams();
  const params = useMemo(() => composeParams(search), [search]);
  const { mode } = params;

  const accounts = useAccounts();
  const identities = useSettingsStore((settings) => settings.identities);
  const signatures = useSettingsStore((settings) => settings.signatures);
  const defaultAccountId = useSettingsStore((settings) => settings.defaultAccountId);
  const sentFromFooter = useSettingsStore((settings) => settings.sentFromFooter);
  const loadRemoteImages = useSettingsStore((settings) => settings.loadRemoteImages);
  const senders = useMemo(
    () => sendersOf(accounts, identities, signatures),
    [accounts, identities, signatures],
  );
  const footer = sentFromFooter ? t('compose.sentFrom') : '';

  const quoted = useQuotedMessage(params.emailId, params.threadId, params.mailboxId);
  const quotedHtml = useMemo(
    () => (mode === 'new' ? undefined : cleanQuotedHtml(quoted.body?.html)),
    [mode, quoted.body],
  );

  const body = useRef<RichBodyHandle>(null);
  const formatting = useBodyFormatting(body);
  const compose = useComposeSession({
    body,
    params,
    accounts,
    defaultAccountId,
    senders,
    footer,
    quoted,
    quotedHtml,
  });
  const { state, update, sender, signature } = compose;
  const shownSignature = signature ? signatureHtml(signature, footer) : '';

  const removeAttachment = useCallback(
    (file: LocalAttachment) =>
      update((held) => ({ attachments: held.attachments.filter((listed) => listed !== file) })),
    [update],
  );
  const field = (chips: 'to' | 'cc' | 'bcc', text: 'toText' | 'ccText' | 'bccText') => ({
    value: state[chips],
    onChange: (next: Address[]) => update({ [chips]: next }),
    text: state[text],
    onTextChange: (next: string) => update({ [text]: next }),
  });

  const title = t(composeTitleKey(mode));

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
                disabled={!compose.sendable}
                onPress={compose.send}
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
                <SenderMenu senders={senders} current={sender} onChoose={compose.chooseSender} />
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
              onTextChange={compose.onBodyText}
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
              onPress: () => void compose.attach('photos' satisfies PickKind),
            },
            {
              key: 'files',
              title: t('compose.attachFiles'),
              icon: <FolderOpen />,
              onPress: () => void compose.attach('files' satisfies PickKind),
            },
          ]}
        />
      </Sheet>
    </ViewContainer>
  );
}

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
