import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton, Spinner } from '@/ui';

import type { FooterKind } from './threadListModel';

/** Room under the last row, clear of the floating bottom bar. */
const BOTTOM_SPACE = 120;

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
  footer: { alignItems: 'center', paddingTop: 16, paddingBottom: BOTTOM_SPACE },
});
