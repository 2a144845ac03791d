/*
 * Shows a failure message and a link button for trying again, both placed in the shared empty
 * block. The message takes the title slot, and no loading flag is passed on, so a retry does not
 * by itself bring up a spinner.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { spacing } from '../theme';
import { EmptyState } from './EmptyState';

export type LoadFailureProps = {
  /** What went wrong, already translated. */
  message: string;
  onRetry: () => void;
  /**
   * Passed on to the empty block, so it marks that block and not the padded view around it.
   */
  testID?: string;
};

/** Shown where a list could not be loaded: what went wrong, and "Try Again". */
export const LoadFailure = memo(function LoadFailure({
  message,
  onRetry,
  testID,
}: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <EmptyState
        icon={<CircleAlert />}
        title={message}
        testID={testID}
        action={
          <Button variant="link" inline style={styles.centred} onPress={onRetry}>
            {t('common.retry')}
          </Button>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg },
  centred: { alignSelf: 'center' },
});
