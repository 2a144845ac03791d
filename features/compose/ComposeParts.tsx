/*
 * Draws the parts of the compose form that hold no state of their own: rows with a label, the
 * sender menu, the signature and the quoted message. Values come in through props and choices go
 * out through callbacks, so the parent decides what changes and whether a block is shown at all.
 * The sender menu is built on the plain row, while the two blocks hand their HTML to HtmlBody. The
 * exported blocks and the menu are memoized, which pays off only while the parent passes props
 * that keep their identity.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import X from 'lucide-react-native/icons/x';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HtmlBody } from '@/mailview';
import { IconButton, Select, Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { type Sender } from './outgoing/senders';
import { fieldName } from './recipients/commitText';

/**
 * Shared by the row and the sender trigger, so the area to press doesn't shrink to the height of
 * its text.
 */
const MIN_ROW = 48;

/** A row of the compose form: its label, then its content. */
export function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  const { colors, spacing } = useAppTheme();
  return (
    <View style={[styles.row, { gap: spacing.sm, borderBottomColor: colors.border }]}>
      <Typography color={colors.textSecondary}>{label}</Typography>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

type SenderMenuProps = {
  senders: readonly Sender[];
  /**
   * Undefined while no sender fits; the menu then has nothing selected and its trigger shows an
   * empty text.
   */
  current: Sender | undefined;
  onChoose: (sender: Sender) => void;
};

/** The From row's menu of every address the message can go out from. */
export const SenderMenu = memo(function SenderMenu({
  senders,
  current,
  onChoose,
}: SenderMenuProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  return (
    <FieldRow label={t('compose.from')}>
      <Select
        value={current?.key}
        options={senders.map((sender) => ({
          value: sender.key,
          label: sender.email,
          description: sender.name,
        }))}
        onChange={(key) => {
          // Select hands back only the key, so the sender is looked up again; a key no longer in
          // the list is ignored.
          const chosen = senders.find((sender) => sender.key === key);
          if (chosen) onChoose(chosen);
        }}
        accessibilityLabel={fieldName(t('compose.from'))}
        trigger={
          <View style={[styles.trigger, { gap: spacing.xs }]}>
            <Typography nowrap color={colors.textSecondary} style={styles.shrink}>
              {current?.email ?? ''}
            </Typography>
            <ChevronDown size={14} color={colors.textSecondary} />
          </View>
        }
      />
    </FieldRow>
  );
});

/**
 * Removal is only reported: the parent keeps the flag and stops rendering the block.
 */
type SignatureBlockProps = { html: string; onRemove: () => void };

/** The signature the message goes out with, and the button that leaves it out. */
export const SignatureBlock = memo(function SignatureBlock({
  html,
  onRemove,
}: SignatureBlockProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  return (
    <View style={[styles.signature, { gap: spacing.xs, marginBottom: spacing.lg }]}>
      <View style={styles.shrink}>
        <HtmlBody html={html} allowRemoteContent background={colors.background} />
      </View>
      <IconButton
        round
        size={32}
        variant="plain"
        accessibilityLabel={t('compose.removeSignature')}
        onPress={onRemove}
      >
        <X size={16} color={colors.textSecondary} />
      </IconButton>
    </View>
  );
});

type QuoteBlockProps = {
  /**
   * Shown whole when there is no HTML, otherwise used just for the caption above it.
   */
  quoteText: string;
  forward: boolean;
  /** The quoted message's own HTML, cleaned; undefined when it has none. */
  html: string | undefined;
  allowRemoteContent: boolean;
};

/** The quoted message under the body; it is not edited. */
export const QuoteBlock = memo(function QuoteBlock({
  quoteText,
  forward,
  html,
  allowRemoteContent,
}: QuoteBlockProps) {
  const { colors, spacing } = useAppTheme();
  // Trimmed before the split, or a leading line break would make the caption empty. "\nAda
  // wrote:\n> Hi" gives "Ada wrote:" for a reply; a forward keeps everything up to the first blank
  // line, so "From: Ada\nTo: Bo\n\nHi" gives "From: Ada\nTo: Bo".
  const trimmed = quoteText.trim();
  // Compared with undefined, not tested for being falsy: an empty string still takes the HTML
  // branch below.
  if (html === undefined) {
    return (
      <Typography selectable color={colors.textSecondary} style={{ marginBottom: spacing.lg }}>
        {trimmed}
      </Typography>
    );
  }
  // The attribution line of a reply, the header of a forward.
  const caption = forward ? trimmed.split('\n\n')[0] : trimmed.split('\n')[0];
  return (
    <View style={{ marginBottom: spacing.lg, gap: spacing.sm }}>
      <Typography variant="caption" color={colors.textSecondary}>
        {caption}
      </Typography>
      <View style={[styles.quote, { borderLeftColor: colors.border, paddingLeft: spacing.sm }]}>
        <HtmlBody
          html={html}
          allowRemoteContent={allowRemoteContent}
          background={colors.background}
        />
      </View>
    </View>
  );
});

/**
 * The zero minWidth lets content get narrower than its text; in a browser a flex item otherwise
 * keeps its content's width, and a long address would push past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_ROW,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  content: { flex: 1, minWidth: 0 },
  trigger: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_ROW },
  shrink: { flexShrink: 1, flexGrow: 1, minWidth: 0 },
  signature: { flexDirection: 'row', alignItems: 'flex-start' },
  quote: { borderLeftWidth: 2 },
});
