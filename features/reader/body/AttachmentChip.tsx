/*
 * Draws an attachment as a pressable row with an icon, its name and its size. A tap hands it to
 * openAttachment, and until that settles a spinner takes the icon's place and further taps do
 * nothing. Two flags follow the same work: the ref blocks a second run, while the state only
 * drives the drawing.
 */
import { memo, useCallback, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Attachment } from '@/engine/records';
import { formatSize } from '@/features/compose/attachments';
import { showAlert } from '@/platform/alert';
import { Spinner, Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { openAttachment } from '../attachments/openAttachment';
import { attachmentIcon } from './attachmentIcon';

const ICON_SIZE = 22;

export type AttachmentChipProps = { emailId: string; attachment: Attachment };

/** One attachment of a received message; a tap opens it in another app. */
export const AttachmentChip = memo(function AttachmentChip({
  emailId,
  attachment,
}: AttachmentChipProps) {
  const { t } = useTranslation();
  const { colors, spacing, radius } = useAppTheme();
  const [busy, setBusy] = useState(false);
  // A second tap can come before the first one's redraw.
  const opening = useRef(false);
  // Ties the size text to the row: the text carries this id and the row names it as its
  // description. It is unique to each chip, so several chips can share a screen.
  const sizeId = useId();

  const open = useCallback(async () => {
    // The ref is set before the first await, so a second tap in the same frame returns here even
    // though busy still reads false.
    if (opening.current) return;
    opening.current = true;
    setBusy(true);
    try {
      await openAttachment(emailId, attachment);
    } catch {
      // openAttachment has already tried the share sheet when no app could view the file, so an
      // error here means that it could not be saved or shared.
      showAlert(t('reader.attachmentFailed'));
    } finally {
      // Runs after success and failure alike; otherwise one failed opening would leave the chip
      // dead and its spinner turning.
      opening.current = false;
      setBusy(false);
    }
  }, [emailId, attachment, t]);

  const { filename } = attachment;
  const Icon = attachmentIcon(attachment.mimeType, filename);
  const size = formatSize(attachment.size, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('reader.openAttachment', { name: filename })}
      // The size is told after the name.
      accessibilityValue={{ text: size }}
      aria-describedby={sizeId}
      aria-busy={busy}
      onPress={open}
      style={({ pressed }) => [
        styles.chip,
        {
          backgroundColor: pressed ? colors.border : colors.surface,
          borderColor: colors.border,
          borderRadius: radius.sm,
          gap: spacing.md,
          padding: spacing.md,
        },
      ]}
    >
      <View style={styles.icon}>
        {busy ? <Spinner size="small" /> : <Icon size={ICON_SIZE} color={colors.primary} />}
      </View>
      <View style={styles.text}>
        <Typography nowrap>{filename}</Typography>
        <Typography nativeID={sizeId} variant="caption" color={colors.textSecondary}>
          {size}
        </Typography>
      </View>
    </Pressable>
  );
});

/**
 * The icon's box has a fixed size, so the name does not shift when the spinner replaces the icon.
 * The zero minWidth lets a long name be cut instead of widening the row.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, minWidth: 0 },
});
