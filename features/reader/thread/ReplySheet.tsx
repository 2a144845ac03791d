/*
 * Maps each compose mode to a row whose label and icon come from the shared thread action table,
 * so a mode needs an entry there. The sheet keeps no state: its owner decides when it shows and
 * learns the choice through the callbacks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { THREAD_ACTION_PRESENTATION } from '@/features/threadActions';
import { ActionList, Sheet } from '@/ui';

import { COMPOSE_MODES, type ReplyMode } from './threadModel';

export type ReplySheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Called after the sheet asked to close. */
  onChoose: (mode: ReplyMode) => void;
};

/** Reply, Reply All or Forward to the conversation's latest message. */
export const ReplySheet = memo(function ReplySheet({
  visible,
  onClose,
  onChoose,
}: ReplySheetProps) {
  const { t } = useTranslation();
  return (
    <Sheet visible={visible} onClose={onClose} title={t('compose.reply')}>
      <ActionList
        actions={COMPOSE_MODES.map((mode) => {
          const { labelKey, icon: Icon } = THREAD_ACTION_PRESENTATION[mode];
          return {
            key: mode,
            title: t(labelKey),
            icon: <Icon />,
            onPress: () => {
              // Closing comes first, so that the owner has dropped the sheet before the choice
              // opens another screen.
              onClose();
              onChoose(mode);
            },
          };
        })}
      />
    </Sheet>
  );
});
