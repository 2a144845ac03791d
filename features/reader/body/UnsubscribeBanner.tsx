/*
 * Draws a row that either offers to leave the mailing list or says that this has been done. The
 * offer goes through a confirming alert, then through unsubscribe, and only a result that reports
 * success changes the row. The first state comes from wasUnsubscribed, so a list already marked
 * there opens without the offer.
 */
import MailMinus from 'lucide-react-native/icons/mail-minus';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Unsubscribe } from '@/engine/records';
import { showAlert } from '@/platform/alert';
import { Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { unsubscribe, wasUnsubscribed } from './unsubscribe';

const ICON_SIZE = 18;
/**
 * Widens the touch area of the small caption by 8 points on each side without moving the layout.
 */
const TOUCH_SLOP = 8;

export type UnsubscribeBannerProps = { emailId: string; list: Unsubscribe };

/** Says the message comes from a mailing list, and offers to leave it. */
export const UnsubscribeBanner = memo(function UnsubscribeBanner({
  emailId,
  list,
}: UnsubscribeBannerProps) {
  const { t } = useTranslation();
  const { colors, spacing, radius } = useAppTheme();
  // Read once: a banner already shown does not follow another banner's mark.
  const [unsubscribed, setUnsubscribed] = useState(() => wasUnsubscribed(list));

  // Pressing the offer only opens the alert. Cancel has no handler, so it leaves the banner as it
  // was.
  const confirm = useCallback(() => {
    showAlert(t('reader.unsubscribeTitle'), t('reader.unsubscribeMessage'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('reader.unsubscribe'),
        onPress: () => {
          void unsubscribe(emailId, list, t).then((done) => {
            // Any other result keeps the offer in place, so the person can try again.
            if (done) setUnsubscribed(true);
          });
        },
      },
    ]);
  }, [emailId, list, t]);

  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: colors.surface,
          borderRadius: radius.sm,
          gap: spacing.sm,
          padding: spacing.md,
        },
      ]}
    >
      <MailMinus size={ICON_SIZE} color={colors.textSecondary} />
      <Typography variant="caption" color={colors.textSecondary} style={styles.grow}>
        {t(unsubscribed ? 'reader.unsubscribed' : 'reader.mailingList')}
      </Typography>
      {unsubscribed ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('reader.unsubscribe')}
          hitSlop={TOUCH_SLOP}
          onPress={confirm}
        >
          <Typography variant="caption" color="primary" weight="600">
            {t('reader.unsubscribe')}
          </Typography>
        </Pressable>
      )}
    </View>
  );
});

/**
 * The caption takes the spare width, so the offer stays at the end of the row whichever text is
 * shown.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, flexShrink: 1 },
});
