/*
 * Draws one account as a header that folds its folders away, a warning when the sync store marks
 * the account as needing authentication, and the folder rows. Folding is not local state: accounts
 * and folders share one list of collapsed ids in the settings store. A press on the header or on a
 * folder's toggle writes to that list, and the section then redraws from it.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Account, type Mailbox } from '@/engine/records';
import { mailboxName } from '@/features/threadActions';
import { useSettingsStore } from '@/state/settings';
import { useSyncStore } from '@/state/sync';
import { FormSection, Typography } from '@/ui';
import { accountColor, spacing, useAppTheme } from '@/ui/theme';

import { visibleFolders } from './mailboxHelpers';
import { MailboxRow } from './MailboxRow';
import { useOpenAccountSettings } from './navigation';

/**
 * `mailboxes` may be empty, which is shown as folders still loading rather than as an account
 * without any.
 */
export type AccountSectionProps = {
  account: Account;
  displayName: string;
  mailboxes: readonly Mailbox[];
};

/** One account's collapsible section with its folder tree. */
export const AccountSection = memo(function AccountSection({
  account,
  displayName,
  mailboxes,
}: AccountSectionProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Holds account ids and mailbox ids alike. An id missing from the list counts as expanded, so an
  // account not listed here starts open.
  const collapsedIds = useSettingsStore((state) => state.collapsedIds);
  const toggleCollapsed = useSettingsStore((state) => state.toggleCollapsed);
  // An account without an entry gives false. Selecting a plain boolean also means that changes to
  // other accounts' entries do not redraw this section.
  const passwordRequired = useSyncStore((state) => state.authRequired[account.id] === true);
  const openAccountSettings = useOpenAccountSettings();
  const collapsed = collapsedIds.includes(account.id);
  const Chevron = collapsed ? ChevronRight : ChevronDown;

  // The warning sits outside the collapsed check, so a folded account still shows it. Its
  // background appends the alpha pair 1F (31 of 255, about 12%) to the theme colour, which
  // therefore has to be in #RRGGBB form. A folder that is no parent gets no `onToggle`, and so its
  // row draws no toggle.
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={!collapsed}
        onPress={() => toggleCollapsed(account.id)}
        style={styles.header}
      >
        <View style={[styles.dot, { backgroundColor: accountColor(account.color) }]} />
        <Typography variant="h4" nowrap style={styles.name}>
          {displayName}
        </Typography>
        <Chevron size={20} color={colors.textSecondary} />
      </Pressable>

      {passwordRequired ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openAccountSettings(account.id)}
          style={[styles.warning, { backgroundColor: `${colors.warning}1F` }]}
        >
          <TriangleAlert size={18} color={colors.warning} />
          <Typography variant="caption" style={styles.warningText}>
            {t('accounts.reconnectRequired')}
          </Typography>
        </Pressable>
      ) : null}

      {collapsed ? null : mailboxes.length === 0 ? (
        <Typography variant="caption" color={colors.textSecondary} style={styles.loading}>
          {t('mailboxes.loadingFolders')}
        </Typography>
      ) : (
        <FormSection>
          {visibleFolders(mailboxes, collapsedIds).map(({ mailbox, parent }) => (
            <MailboxRow
              key={mailbox.id}
              mailbox={mailbox}
              title={mailboxName(mailbox, t)}
              expanded={parent ? !collapsedIds.includes(mailbox.id) : undefined}
              onToggle={parent ? () => toggleCollapsed(mailbox.id) : undefined}
            />
          ))}
        </FormSection>
      )}
    </View>
  );
});

/**
 * The name takes the free width, which pushes the chevron to the end of the header.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: spacing.md,
    borderRadius: 12,
  },
  warningText: { flex: 1 },
  loading: { paddingHorizontal: spacing.xs },
});
