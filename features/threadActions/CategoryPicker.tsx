import Check from 'lucide-react-native/icons/check';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type Address, type Category } from '@/engine/records';
import { displayName } from '@/lib/address';
import { CATEGORIES, filterOf, PRESENTATION } from '@/state/categories';
import { setSenderCategory } from '@/state/commands/senders';
import { FormSection, ListRow, Sheet } from '@/ui';
import { useAppTheme } from '@/ui/theme';

export type CategoryPickerProps = {
  /** Whose mail is filed; the sheet shows exactly while there is one. */
  sender: Address | undefined;
  /** The thread's category now, marked with a check; none marks nothing. */
  current: Category | undefined;
  onClose: () => void;
};

const ICON_SIZE = 22;
const CHECK_SIZE = 20;

/**
 * Files a sender's mail under another inbox category. The engine does the
 * filing; the lists follow its change events. A failure is not told.
 */
export function CategoryPicker({ sender, current, onClose }: CategoryPickerProps) {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  const choose = (category: Category) => {
    onClose();
    if (sender && category !== current) setSenderCategory(sender, category).catch(() => undefined);
  };

  return (
    <Sheet
      visible={sender !== undefined}
      onClose={onClose}
      title={t('categories.moveSender', { sender: displayName(sender) })}
    >
      <FormSection>
        {CATEGORIES.map((category) => {
          const look = PRESENTATION[filterOf(category)];
          return (
            <ListRow
              key={category}
              title={t(look.label)}
              leading={
                <look.Icon size={ICON_SIZE} color={dark ? look.tint.dark : look.tint.light} />
              }
              trailing={
                category === current ? (
                  <View testID="current-category">
                    <Check size={CHECK_SIZE} color={colors.primary} />
                  </View>
                ) : undefined
              }
              // One choice of four: a radio button, checked on the current category.
              accessibilityRole="radio"
              accessibilityState={{ checked: category === current }}
              chevron={false}
              onPress={() => choose(category)}
            />
          );
        })}
      </FormSection>
    </Sheet>
  );
}
