/*
 * Loads the body of one message and draws a spinner, a failure with a retry link, or the content.
 * The content runs from the mailing list banner through the remote content banner and the body to
 * the attachments, and leaves out each part the message lacks. One flag joins the remote content
 * banner to the HTML view: a tap on the banner sets it, which removes the banner and lets the view
 * load. The preference gives that flag its first value without a subscription, so changing it
 * later leaves a message on screen as it is.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AttachmentStack } from '@/features/compose/attachments';
import { describeCoreError } from '@/lib/coreErrors';
import { HtmlBody } from '@/mailview';
import { useBody } from '@/state/queries';
import { useSettingsStore } from '@/state/settings';
import { Button, Spinner, Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { useRevealInConversation } from '../thread/conversationScroll';
import { AttachmentChip } from './AttachmentChip';
import { PlainTextBody } from './PlainTextBody';
import { RemoteContentBanner } from './RemoteContentBanner';
import { UnsubscribeBanner } from './UnsubscribeBanner';

/** What a received message says: its list banner, its body, and its attachments. */
export const MessageBody = memo(function MessageBody({ emailId }: { emailId: string }) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  const query = useBody(emailId);
  const revealInConversation = useRevealInConversation();
  // Opened once from the preference as the body is first shown, and only ever by a tap.
  const [remoteAllowed, setRemoteAllowed] = useState(
    () => useSettingsStore.getState().loadRemoteImages,
  );
  const body = query.data;

  // Pending means there is no data yet, but a pending query that is idle is not fetching and would
  // spin for good; it falls through to the retry link. A fetch paused for lack of a network still
  // shows the spinner.
  if (query.isPending && query.fetchStatus !== 'idle') {
    return (
      <View style={[styles.centred, { padding: spacing.lg }]}>
        <Spinner />
      </View>
    );
  }
  // The test is for data and not for an error: when a later fetch fails, the query keeps its
  // earlier data and the body stays on screen.
  if (!body) {
    return (
      <View style={[styles.centred, { padding: spacing.lg, gap: spacing.xs }]}>
        <Typography align="center" color={colors.textSecondary}>
          {t('reader.loadFailed')}
        </Typography>
        {query.error ? (
          <Typography variant="caption" align="center" color={colors.textSecondary}>
            {describeCoreError(query.error, t)}
          </Typography>
        ) : null}
        <Button variant="link" inline onPress={() => void query.refetch()}>
          {t('common.retry')}
        </Button>
      </View>
    );
  }

  // Compared with undefined below, so an HTML part wins over the text even when it is empty. Text
  // of nothing but white space draws no body, and the remote content banner needs an HTML part to
  // appear.
  const html = body.html;
  return (
    <View style={{ gap: spacing.md }}>
      {body.unsubscribe ? <UnsubscribeBanner emailId={emailId} list={body.unsubscribe} /> : null}
      {html !== undefined && body.hasRemoteContent && !remoteAllowed ? (
        <RemoteContentBanner onLoad={() => setRemoteAllowed(true)} />
      ) : null}
      {html !== undefined ? (
        <HtmlBody
          html={html}
          allowRemoteContent={remoteAllowed}
          background={colors.card}
          onAnchor={revealInConversation}
        />
      ) : body.text.trim() !== '' ? (
        <PlainTextBody text={body.text} />
      ) : null}
      {body.attachments.length > 0 ? (
        <AttachmentStack count={body.attachments.length} background={colors.card}>
          {body.attachments.map((attachment) => (
            <AttachmentChip key={attachment.index} emailId={emailId} attachment={attachment} />
          ))}
        </AttachmentStack>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
