/*
 * Maps one footer kind to what stands below the last thread, with no state of its own: the caller
 * picks the kind and handles onLoadOlder. Each branch tests a single kind, so at most one of them
 * shows, and a kind that matches none leaves just the padded space.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton, Spinner, Typography } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';

import { BOTTOM_BAR_CLEARANCE } from './BottomBar';
import { type FooterKind } from './threadListModel';

export type ThreadListFooterProps = { kind: FooterKind; onLoadOlder: () => void };

/** The list's end: a spinner while a page loads, or what older mail there is. */
export const ThreadListFooter = memo(function ThreadListFooter({
  kind,
  onLoadOlder,
}: ThreadListFooterProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const note = (text: string) => (
    <Typography variant="caption" color={colors.textSecondary} align="center">
      {text}
    </Typography>
  );
  // Shared by loadOlder and olderFailed, so trying again after a failure makes the same call as
  // the first attempt.
  const button = (
    <IconButton round size={40} label={t('threads.loadOlder')} onPress={onLoadOlder} />
  );
  return (
    <View style={[styles.footer, { paddingTop: spacing.lg, gap: spacing.sm }]}>
      {kind === 'spinner' ? <Spinner /> : null}
      {kind === 'loadOlder' ? button : null}
      {kind === 'loadingOlder' ? (
        <View accessibilityRole="progressbar" style={[styles.working, { gap: spacing.sm }]}>
          <Spinner />
          {note(t('threads.loadingOlder'))}
        </View>
      ) : null}
      {kind === 'noOlder' ? note(t('threads.noOlder')) : null}
      {kind === 'olderFailed' ? (
        <>
          {note(t('threads.loadOlderFailed'))}
          {button}
        </>
      ) : null}
    </View>
  );
});

/**
 * The bottom padding applies whatever the kind, so the end of the list can scroll clear of the
 * bottom bar.
 */
const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: BOTTOM_BAR_CLEARANCE,
  },
  working: { flexDirection: 'row', alignItems: 'center' },
});
