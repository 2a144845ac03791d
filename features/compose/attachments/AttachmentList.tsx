/*
 * Draws the files attached to a draft as a stack of chips and passes removals up to the owner. It
 * keeps no state: the owner supplies the array and must pass a new one after a removal. The number
 * of files goes to `AttachmentStack`, which decides between a plain column and a scrolling box.
 */
import Paperclip from 'lucide-react-native/icons/paperclip';
import X from 'lucide-react-native/icons/x';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedPressable, Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { AttachmentStack } from './AttachmentStack';
import { formatSize } from './formatSize';
import { type LocalAttachment } from './localAttachment';

const CHIP_PADDING = 10;
/**
 * Widens the touch area of the 18-point icon by 10 on each side, to about 38 across.
 */
const REMOVE_SLOP = 10;

/**
 * `onRemove` receives the very object from `attachments`, so the owner can tell two entries with
 * the same path apart by identity.
 */
export type AttachmentListProps = {
  attachments: readonly LocalAttachment[];
  onRemove: (attachment: LocalAttachment) => void;
};

type ChipProps = { attachment: LocalAttachment; onRemove: (attachment: LocalAttachment) => void };

/**
 * `memo` skips a chip while both props keep their references. An `onRemove` created anew on each
 * render of the owner would make every chip render again.
 */
const AttachmentChip = memo(function AttachmentChip({ attachment, onRemove }: ChipProps) {
  const { t } = useTranslation();
  const { colors, radius } = useAppTheme();
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: colors.surface, borderColor: colors.border, borderRadius: radius.md },
      ]}
    >
      <Paperclip size={16} color={colors.textSecondary} />
      <View style={styles.text}>
        <Typography nowrap weight="500">
          {attachment.filename}
        </Typography>
        <Typography variant="caption" color={colors.textSecondary}>
          {formatSize(attachment.size, t)}
        </Typography>
      </View>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={t('compose.removeAttachment', { name: attachment.filename })}
        hitSlop={REMOVE_SLOP}
        onPress={() => onRemove(attachment)}
      >
        <X size={18} color={colors.textSecondary} />
      </AnimatedPressable>
    </View>
  );
});

/** The files of a message being written, each with its size and a remove button. */
export function AttachmentList({ attachments, onRemove }: AttachmentListProps) {
  // The hook must run before the early return, because React needs the same hooks on each render,
  // also when the list goes from empty to filled.
  const { colors, spacing } = useAppTheme();
  if (attachments.length === 0) return null;
  return (
    <View style={{ paddingVertical: spacing.md }}>
      <AttachmentStack count={attachments.length} background={colors.background}>
        {attachments.map((attachment, index) => (
          <AttachmentChip
            // The same file may be listed twice; its place tells the two apart.
            key={`${index}:${attachment.path}`}
            attachment={attachment}
            onRemove={onRemove}
          />
        ))}
      </AttachmentStack>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets a long file name shrink within the row instead of pushing the
 * remove button out.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    padding: CHIP_PADDING,
    gap: CHIP_PADDING,
  },
  text: { flex: 1, minWidth: 0 },
});
