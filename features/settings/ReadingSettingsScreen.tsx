/*
 * Builds the reading settings from a table, one section with a single switch for each entry. An
 * entry names the store field to show and the store action to call, so SwitchSection needs no code
 * of its own for a particular setting.
 */
import { type LucideIcon } from 'lucide-react-native';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import ImageOff from 'lucide-react-native/icons/image-off';
import { useTranslation } from 'react-i18next';

import { type SettingsStore, useSettingsStore } from '@/state/settings';
import { FormSection, ListRow, Toggle } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { ROW_ICON_SIZE } from './rowIcon';
import { SettingsPage } from './SettingsPage';

type ReadingSwitch = {
  /**
   * Title and footer are translation keys, not texts; they are translated on render and so follow
   * a change of language.
   */
  title: string;
  footer: string;
  icon: LucideIcon;
  /**
   * Field and action must belong to the same setting, or the switch would show one value and
   * change another. The field is also the React key of the section, so it may appear only once in
   * the table.
   */
  field: 'loadRemoteImages' | 'contactPictures';
  action: 'setLoadRemoteImages' | 'setContactPictures';
};

const SWITCHES: readonly ReadingSwitch[] = [
  {
    title: 'settings.loadRemoteImages',
    footer: 'settings.loadRemoteImagesHint',
    icon: ImageOff,
    field: 'loadRemoteImages',
    action: 'setLoadRemoteImages',
  },
  {
    title: 'settings.contactPictures',
    footer: 'settings.contactPicturesHint',
    icon: CircleUserRound,
    field: 'contactPictures',
    action: 'setContactPictures',
  },
];

/**
 * The icon is renamed with a capital because JSX takes a lowercase tag for a built-in element, not
 * for a variable.
 */
function SwitchSection({ title, footer, icon: Icon, field, action }: ReadingSwitch) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const value = useSettingsStore((state: SettingsStore) => state[field]);
  const change = useSettingsStore((state: SettingsStore) => state[action]);
  return (
    <FormSection footer={t(footer)}>
      <ListRow
        title={t(title)}
        leading={<Icon size={ROW_ICON_SIZE} color={colors.primary} />}
        trailing={<Toggle value={value} onValueChange={change} accessibilityLabel={t(title)} />}
      />
    </FormSection>
  );
}

/** Remote images and contact pictures: what the reader may fetch from outside. */
export function ReadingSettingsScreen() {
  const { t } = useTranslation();
  return (
    <SettingsPage title={t('settings.reading')}>
      {SWITCHES.map((entry) => (
        <SwitchSection key={entry.field} {...entry} />
      ))}
    </SettingsPage>
  );
}
