import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton, Spinner } from '@/ui';
import { spacing } from '@/ui/theme';

import { BOTTOM_BAR_CLEARANCE } from './BottomBar';
import { type FooterKind } from './threadListModel';

export type ThreadListFooterProps = { kind: FooterKind; onLoadOlder: () => void };

export const ThreadListFooter = memo(function ThreadListFooter({
  kind,
  onLoadOlder,
}: ThreadListFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      {kind === 'spinner' ? <Spinner /> : null}
      {kind === 'loadOlder' ? (
        <IconButton round size={40} label={t('threads.loadOlder')} onPress={onLoadOlder} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: spacing.lg, paddingBottom: BOTTOM_BAR_CLEARANCE },
});
