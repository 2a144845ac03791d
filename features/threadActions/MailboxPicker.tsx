/*
 * Draws a sheet with one row per mailbox left after filtering, each indented by its depth in the
 * tree. It keeps no state of its own: the parent decides when the sheet shows, and a tap hands the
 * whole mailbox record back without moving anything here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type Mailbox } from '@/engine/records';
import { useMailboxes } from '@/state/queries';
import { FormSection, ListRow, Sheet } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { mailboxIcon, mailboxName } from './mailboxNames';

export type MailboxPickerProps = {
  /** Whose mailboxes are offered; none offers none. */
  accountId: string | undefined;
  /** Left out: the mailbox the thread lies in. */
  excludeMailboxId: string | undefined;
  visible: boolean;
  onSelect: (mailbox: Mailbox) => void;
  onClose: () => void;
};

const INDENT_PER_LEVEL = 18;
/**
 * Deeper levels share this indent, which leaves room for the title.
 */
const DEEPEST_INDENT_LEVEL = 3;
const ICON_SIZE = 22;

/**
 * Asks where to move a thread: the mailboxes of its account, in the engine's
 * order, without the one it lies in. A choice closes the sheet first.
 */
export function MailboxPicker({
  accountId,
  excludeMailboxId,
  visible,
  onSelect,
  onClose,
}: MailboxPickerProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // An undefined excludeMailboxId drops nothing, as no mailbox id equals it.
  const mailboxes = useMailboxes().filter(
    (mailbox) =>
      accountId !== undefined && mailbox.accountId === accountId && mailbox.id !== excludeMailboxId,
  );

  return (
    <Sheet visible={visible} onClose={onClose} title={t('threads.move')}>
      <FormSection>
        {mailboxes.map((mailbox) => {
          // Capitalised because JSX reads a lower-case tag as a built-in element.
          const Glyph = mailboxIcon(mailbox);
          // Depth 2 gives 36; depths 3 and 7 both give 54, as the level is capped before
          // multiplying.
          const indent = Math.min(mailbox.depth, DEEPEST_INDENT_LEVEL) * INDENT_PER_LEVEL;
          // A mailbox that cannot be selected keeps its row, without a press handler.
          return (
            <ListRow
              key={mailbox.id}
              title={mailboxName(mailbox, t)}
              leading={
                <View style={{ marginLeft: indent }} testID="mailbox-indent">
                  <Glyph
                    size={ICON_SIZE}
                    color={mailbox.selectable ? colors.primary : colors.textTertiary}
                  />
                </View>
              }
              chevron={false}
              disabled={!mailbox.selectable}
              onPress={
                mailbox.selectable
                  ? () => {
                      // The closure holds the mailbox, so onSelect still receives it if closing
                      // makes the parent clear its account.
                      onClose();
                      onSelect(mailbox);
                    }
                  : undefined
              }
            />
          );
        })}
      </FormSection>
    </Sheet>
  );
}
