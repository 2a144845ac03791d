import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAddressList, parseAddressList } from '@/lib/address';
import { prefill, prefillLabels } from '@/lib/compose';
import { describeCoreError } from '@/lib/coreErrors';
import { formatFullDate } from '@/lib/dates';
import { linkedHtml } from '@/lib/html';
import { showAlert } from '@/platform/alert';
import { goBack } from '@/shell/goBack';
import { sendDraft } from '@/state/commands/compose';
import { type Signature } from '@/state/settings';
import { useUndoStore } from '@/state/threads';

import { forwardedAttachments } from './attachments/forwardedAttachments';
import { canAdd } from './attachments/localAttachment';
import { pickAttachments, type PickKind } from './attachments/pickAttachments';
import { readSharedContent } from './attachments/sharedContent';
import { type ComposeParams } from './composeParams';
import { canSend, currentSender, snapshot } from './composeState';
import { buildDraft, type OutgoingMessage, recipientsOf, signatureInUse } from './outgoing/draft';
import { editorHtml } from './outgoing/mailHtml';
import { replySender, type Sender } from './outgoing/senders';
import { outgoingBodyHtml } from './outsideHtml';
import { type ComposeHandles } from './useComposeSession';
import { type QuotedMessage } from './useQuotedMessage';

/** What a message is written against: the route, the senders, what it quotes. */
export type ComposeContext = {
  params: ComposeParams & { mode: NonNullable<ComposeParams['mode']> };
  senders: readonly Sender[];
  footer: string;
  quoted: QuotedMessage;
  /** The quoted HTML as it goes out, cleaned. */
  quotedHtml: string | undefined;
  /** The current sender's signature, cleaned. */
  signature: Signature | undefined;
};

const REPLY_FOCUS_DELAY_MS = 50;

/**
 * What the compose screen does beyond drawing: the prefill of a reply or
 * forward, a share from another app, attaching, and sending.
 */
export function useComposeActions(
  { state, update, latest, body, bodyText }: ComposeHandles,
  { params, senders, footer, quoted, quotedHtml, signature }: ComposeContext,
) {
  const { t } = useTranslation();
  const { mode } = params;
  const { ready } = state;

  // The prefill of a reply or forward: once, when the quoted message and its body are known.
  const prefilled = useRef(false);
  const { message, body: rendered, bodySettled } = quoted;
  useEffect(() => {
    if (prefilled.current || latest.current.ready || !message || !bodySettled) return;
    // The person's own addresses come from the accounts; a quoted message implies one.
    if (senders.length === 0) return;
    prefilled.current = true;
    const plain = rendered?.text ?? message.preview ?? '';
    const own = senders.map((sender) => sender.email);
    const made = prefill(
      mode,
      message,
      plain,
      own,
      formatFullDate(message.receivedAt),
      prefillLabels(t),
    );
    const identity = replySender(senders, message);
    update({
      accountId: message.accountId,
      identityId: identity?.key,
      to: made.to,
      cc: made.cc,
      subject: made.subject,
      showCopies: made.cc.length > 0,
      quoteText: made.body,
      baseline: snapshot(formatAddressList(made.to), formatAddressList(made.cc), '', made.subject),
      ready: true,
    });

    const listed = rendered?.attachments ?? [];
    if (mode === 'forward' && params.emailId !== undefined && listed.length > 0) {
      update({ loadingForwarded: true });
      forwardedAttachments(params.emailId, listed)
        // Saved files go ahead of whatever was picked meanwhile; no limit applies to them.
        .then((files) => update((held) => ({ attachments: [...files, ...held.attachments] })))
        .catch(() => showAlert(t('compose.forwardedAttachmentsFailed')))
        .finally(() => update({ loadingForwarded: false }));
    }
  }, [message, rendered, bodySettled, senders, mode, params.emailId, latest, update, t]);

  // A reply starts with the caret at the very start of the body.
  useEffect(() => {
    if (!ready || (mode !== 'reply' && mode !== 'replyAll')) return;
    const timer = setTimeout(() => {
      body.current?.focus();
      body.current?.setSelection(0, 0);
    }, REPLY_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, mode, body]);

  // What another app shared comes in once, when the screen first appears.
  const shared = params.shared !== undefined;
  useEffect(() => {
    if (!shared) return;
    readSharedContent()
      .then(async (content) => {
        if (content.text !== '') {
          const kept =
            bodyText.current.trim() !== '' ? editorHtml((await body.current?.getHtml()) ?? '') : '';
          body.current?.setHtml(linkedHtml(content.text) + kept);
        }
        if (content.failed) showAlert(t('compose.sharedFilesFailed'));
        if (content.attachments.length > 0) {
          if (canAdd([], content.attachments)) update({ attachments: content.attachments });
          else showAlert(t('compose.attachmentsTooLarge'));
        }
      })
      .catch(() => showAlert(t('compose.sharedFilesFailed')));
    // Once per screen: a share is read a single time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const attach = async (kind: PickKind) => {
    update({ attachSheetOpen: false });
    const picked = await pickAttachments(kind).catch(() => []);
    if (picked.length === 0) return;
    if (canAdd(latest.current.attachments, picked)) {
      update((held) => ({ attachments: [...held.attachments, ...picked] }));
    } else {
      showAlert(t('compose.attachmentsTooLarge'));
    }
  };

  // Pending from the moment Send is pressed, through reading the body, to the engine's answer.
  const sending = useMutation({
    mutationFn: async (message: Omit<OutgoingMessage, 'bodyHtml'>) => {
      const input = body.current;
      if (!input) throw new Error('The message body is not there');
      const html = outgoingBodyHtml(await input.getHtml());
      await sendDraft(buildDraft({ ...message, bodyHtml: html }));
    },
    onSuccess: () => {
      goBack();
      useUndoStore.getState().show({ label: t('compose.messageSent'), moves: [] });
    },
    onError: (error) => showAlert(t('compose.sendFailed'), describeCoreError(error, t)),
  });
  // A sent message stays under way while the screen leaves, so nothing asks to discard it.
  const underWay = sending.isPending || sending.isSuccess;

  const send = () => {
    const held = latest.current;
    if (!canSend(held, underWay) || held.accountId === undefined) return;
    const invalid = [held.toText, held.ccText, held.bccText].flatMap(
      (text) => parseAddressList(text).invalid,
    );
    if (invalid.length > 0) {
      showAlert(t('compose.invalidAddresses'), invalid.join(', '));
      return;
    }
    const count =
      recipientsOf(held.to, held.toText).length +
      recipientsOf(held.cc, held.ccText).length +
      recipientsOf(held.bcc, held.bccText).length;
    if (count === 0) {
      showAlert(t('compose.noRecipient'));
      return;
    }
    const sender = currentSender(senders, held);
    const inUse = signatureInUse(
      sender && signature ? { ...sender, signature } : sender,
      footer,
      held.signatureRemoved,
    );
    sending.mutate({
      ...held,
      accountId: held.accountId,
      mode,
      bodyText: bodyText.current,
      ...inUse,
      quotedHtml,
      inReplyToEmailId: params.emailId,
      identity: sender?.identity ? sender : undefined,
    });
  };

  return { attach, send, sending: underWay };
}
