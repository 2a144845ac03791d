/*
 * Joins the accounts and mailboxes of two queries into one scrolled page: a section with the
 * unified inbox and the inbox of each account that has one, then a section of mailboxes per
 * account. Mailboxes are grouped by account id when the query result changes and looked up per
 * account while rendering. Before the page is drawn, the special states are settled in order: no
 * accounts leads to onboarding, a failed read selects the query whose error and retry are shown,
 * and a pending jump to the unified inbox leaves the screen blank.
 */
import { Redirect, useRouter } from 'expo-router';
import Inbox from 'lucide-react-native/icons/inbox';
import Settings from 'lucide-react-native/icons/settings';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Mailbox, MailboxRole } from '@/engine/records';
import { accountName } from '@/features/threadActions';
import { describeCoreError } from '@/lib/coreErrors';
import { useAccountsQuery, useMailboxesQuery } from '@/state/queries';
import { UNIFIED_SCOPE } from '@/state/queryClient';
import { useSettingsStore } from '@/state/settings';
import { useSyncLabel } from '@/state/syncStatus';
import { FormSection, IconButton, ListRow, LoadFailure, Typography, ViewContainer } from '@/ui';
import { accountColor, spacing, TITLE_INSET, useAppTheme } from '@/ui/theme';

import { AccountSection } from './AccountSection';
import { BOTTOM_BAR_CLEARANCE, BottomBar } from './BottomBar';
import { MailboxRow } from './MailboxRow';
import { useOpenMailbox } from './navigation';
import { useUnifiedInboxAtStart } from './useUnifiedInboxAtStart';

/**
 * One shared empty array, so that an account without mailboxes gets the same prop on each render;
 * a fresh [] would look like a change to a memoised child.
 */
const NONE: Mailbox[] = [];

/**
 * Groups in a single pass and keeps the input order within each group: mailboxes a1, b1, a2 give
 * a: [a1, a2] and b: [b1]. An account without mailboxes has no entry, so a lookup needs a fallback
 * such as NONE.
 */
function groupByAccount(mailboxes: readonly Mailbox[]): Map<string, Mailbox[]> {
  const groups = new Map<string, Mailbox[]>();
  for (const mailbox of mailboxes) {
    const group = groups.get(mailbox.accountId);
    if (group) group.push(mailbox);
    else groups.set(mailbox.accountId, [mailbox]);
  }
  return groups;
}

/** The home screen: all inboxes, each account's inbox, and every account's folders. */
export function MailboxesScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const openMailbox = useOpenMailbox();
  const accountsQuery = useAccountsQuery();
  const mailboxesQuery = useMailboxesQuery();
  const accounts = accountsQuery.items;
  const mailboxes = mailboxesQuery.items;
  const accountNames = useSettingsStore((state) => state.accountNames);
  // Memoised so that useSyncLabel is given the same array until the accounts change.
  const accountIds = useMemo(() => accounts.map(({ id }) => id), [accounts]);
  const syncLabel = useSyncLabel(accountIds);

  const byAccount = useMemo(() => groupByAccount(mailboxes), [mailboxes]);
  const inboxes = useMemo(
    () => mailboxes.filter((mailbox) => mailbox.role === MailboxRole.Inbox),
    [mailboxes],
  );
  // Inboxes with 3 and 5 unread messages give 8; the starting 0 keeps the sum valid when there are
  // no inboxes.
  const allInboxesCount = inboxes.reduce((sum, inbox) => sum + inbox.unreadCount, 0);

  const accountCount = accounts.length;
  const openUnifiedInbox = useCallback(() => openMailbox(UNIFIED_SCOPE), [openMailbox]);
  // The hooks all run above the early returns below, because React needs the same hooks in the
  // same order on each render.
  const waitingForInbox = useUnifiedInboxAtStart(accountCount, openUnifiedInbox);

  // Only accounts that were read and are none lead to the sign-up: accounts
  // still being read, or that could not be read, are no proof of that.
  const accountsFailed = accountCount === 0 && accountsQuery.error !== null;
  // Checked before waitingForInbox, so an empty account list redirects even if the jump to the
  // unified inbox is still pending.
  if (accountCount === 0 && !accountsQuery.isPending && !accountsFailed) {
    return <Redirect href="/onboarding" />;
  }
  // Nor are mailboxes that could not be read folders still loading.
  const mailboxesFailed = mailboxes.length === 0 && mailboxesQuery.error !== null;
  // If both reads failed, the accounts query wins, and the retry button calls that query's retry
  // alone. An error that comes with items already in hand counts as no failure here, so the page
  // keeps showing them.
  const failure = accountsFailed ? accountsQuery : mailboxesFailed ? mailboxesQuery : undefined;
  // A bare container with the same background, so the folder page does not appear for a moment
  // before the unified inbox opens.
  if (waitingForInbox) return <ViewContainer grouped />;

  return (
    <ViewContainer grouped>
      <View role="banner" style={[styles.topBar, { marginTop: insets.top }]}>
        <IconButton
          round
          size={40}
          accessibilityLabel={t('settings.title')}
          onPress={() => router.push('/settings')}
        >
          <Settings size={20} color={colors.text} />
        </IconButton>
      </View>
      <ScrollView role="main" contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <View style={styles.heading}>
            <Typography variant="h1" accessibilityRole="header">
              {t('mailboxes.title')}
            </Typography>
            {syncLabel ? (
              <Typography variant="caption" color={colors.textSecondary}>
                {syncLabel}
              </Typography>
            ) : null}
          </View>
          {accountsFailed ? null : (
            <FormSection>
              <ListRow
                title={t('mailboxes.allInboxes')}
                leading={<Inbox size={22} color={colors.primary} />}
                detail={allInboxesCount}
                onPress={() => openMailbox(UNIFIED_SCOPE)}
              />
              {accounts.map((account) => {
                // The first inbox of the account is taken. An account with none gets no row here,
                // though its own section further down is still drawn unless a read failed.
                const inbox = inboxes.find((mailbox) => mailbox.accountId === account.id);
                return inbox ? (
                  <MailboxRow
                    key={account.id}
                    mailbox={inbox}
                    title={accountName(account, accountNames)}
                    accent={accountColor(account.color)}
                  />
                ) : null;
              })}
            </FormSection>
          )}
          {failure ? (
            <LoadFailure message={describeCoreError(failure.error, t)} onRetry={failure.retry} />
          ) : (
            accounts.map((account) => (
              <AccountSection
                key={account.id}
                account={account}
                displayName={accountName(account, accountNames)}
                mailboxes={byAccount.get(account.id) ?? NONE}
              />
            ))
          )}
        </View>
      </ScrollView>
      <BottomBar />
    </ViewContainer>
  );
}

/**
 * The content already pads by spacing.lg, so the heading adds only the difference to start at
 * TITLE_INSET. The scroll padding lets the last section move clear of the bottom bar.
 */
const styles = StyleSheet.create({
  topBar: {
    minHeight: 52,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  scroll: { paddingBottom: BOTTOM_BAR_CLEARANCE },
  content: {
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.xxl,
  },
  heading: { gap: spacing.xs, marginLeft: TITLE_INSET - spacing.lg },
});
