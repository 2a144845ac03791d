import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { IconButton, ScreenHeader } from '@/ui';

const BUTTON = 40;

export type ThreadListHeaderBarProps = {
  selecting: boolean;
  /** Every loaded thread is selected. */
  allSelected: boolean;
  /** The list shows threads; Select needs some. */
  hasThreads: boolean;
  onBack: () => void;
  onStart: () => void;
  onEnd: () => void;
  onToggleAll: () => void;
};

/**
 * The bar above a thread list: Back and Select, or, in selection mode,
 * Select All (or Deselect All) and Done.
 */
export const ThreadListHeaderBar = memo(function ThreadListHeaderBar({
  selecting,
  allSelected,
  hasThreads,
  onBack,
  onStart,
  onEnd,
  onToggleAll,
}: ThreadListHeaderBarProps) {
  const { t } = useTranslation();
  const right = selecting ? (
    <IconButton round size={BUTTON} label={t('threads.selectDone')} onPress={onEnd} />
  ) : (
    <IconButton
      round
      size={BUTTON}
      label={t('threads.select')}
      onPress={onStart}
      disabled={!hasThreads}
    />
  );
  if (!selecting) return <ScreenHeader onBack={onBack} right={right} />;
  return (
    <ScreenHeader
      left={
        <IconButton
          round
          size={BUTTON}
          label={t(allSelected ? 'threads.deselectAll' : 'threads.selectAll')}
          onPress={onToggleAll}
        />
      }
      right={right}
    />
  );
});
