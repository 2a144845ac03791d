/*
 * Shows the mail filter criteria as rows and writes each press straight to the settings store. The
 * screen holds no draft: a press works out the next value from the stored criteria, the setter
 * saves it, and the rows redraw from the store. Check rows and switch rows write one boolean
 * field, while account rows rewrite the list of excluded ids through `toggledExclusions`. The
 * account rows are drawn only when the route carries a `unified` parameter.
 */
import { useLocalSearchParams } from 'expo-router';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import Flag from 'lucide-react-native/icons/flag';
import Inbox from 'lucide-react-native/icons/inbox';
import Mail from 'lucide-react-native/icons/mail';
import Paperclip from 'lucide-react-native/icons/paperclip';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountName } from '@/features/threadActions';
import { hardwareBack } from '@/platform/hardwareBack';
import { goBack } from '@/shell/goBack';
import { firstParam } from '@/shell/routeParams';
import { useAccounts } from '@/state/queries';
import { useSettingsStore } from '@/state/settings';
import { FormSection, IconButton, ListRow, ScreenHeader, Toggle, ViewContainer } from '@/ui';
import { FocusReturn } from '@/ui/focus/FocusReturn';
import { useAppTheme } from '@/ui/theme';

import { type CriterionField, toggledExclusions } from './filterChoices';
import { RecipientBadge } from './RecipientBadge';

/**
 * Route parameters arrive as text, so the flag is a string that is either there or missing.
 */
export type FiltersParams = { unified?: string };

const ICON = 20;
const SECTION_GAP = 28;

/**
 * The filter criteria, each written to the preferences as it is changed, so
 * the list underneath follows at once and closing the sheet keeps everything.
 */
export function FiltersScreen() {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  // The top inset pads the whole container, while the bottom one goes into the scrolled content,
  // so the last row can be scrolled clear of the screen's edge.
  const insets = useSafeAreaInsets();
  // Only the presence of the parameter counts: whatever text it holds, the account section is
  // shown.
  const unified = firstParam(useLocalSearchParams<FiltersParams>(), 'unified') !== undefined;
  const accounts = useAccounts();
  const accountNames = useSettingsStore((state) => state.accountNames);
  const criteria = useSettingsStore((state) => state.filterCriteria);
  const setFilterCriteria = useSettingsStore((state) => state.setFilterCriteria);

  // A sheet on the phones, which their back button closes, and Escape in a browser.
  useEffect(
    () =>
      hardwareBack.onHardwareBack(() => {
        // The effect hands back what `onHardwareBack` returns, which React uses as the cleanup on
        // unmount, and the empty dependency list keeps one registration for the life of the
        // screen.
        goBack();
        return true;
      }),
    [],
  );

  // Sends a patch with a single computed key: `set('unread', true)` passes `{ unread: true }`. It
  // relies on the setter to merge that into the other criteria.
  const set = (field: CriterionField, value: boolean) => setFilterCriteria({ [field]: value });
  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on every render and remount its rows. A press writes the opposite of the value
  // this render read from the store.
  const check = <Field extends CriterionField>(field: Field, title: string, leading: ReactNode) => (
    <CheckRow
      title={title}
      leading={leading}
      checked={criteria[field]}
      onPress={() => set(field, !criteria[field])}
    />
  );
  // Takes the new value from the switch instead of negating the stored one. The row itself gets no
  // press handler, so the switch carries the title as its own label for screen readers.
  const toggle = (field: CriterionField, title: string, leading: ReactNode) => (
    <ListRow
      title={title}
      leading={leading}
      trailing={
        <Toggle
          value={criteria[field]}
          onValueChange={(value) => set(field, value)}
          accessibilityLabel={title}
        />
      }
    />
  );

  const accountIds = accounts.map(({ id }) => id);
  // With accounts a, b and c and the exclusions [a, b], a press on a leaves [b], but a press on c
  // changes nothing, because c is the last one included.
  const pressAccount = (accountId: string) => {
    const excluded = criteria.excludedAccountIds;
    const next = toggledExclusions(excluded, accountIds, accountId);
    // Compares identity, not content: a refused press returns the very array passed in, while an
    // accepted one builds a new array. Copying the list before this check would turn refusals into
    // needless writes.
    if (next !== excluded) setFilterCriteria({ excludedAccountIds: next });
  };

  // Account rows show the inverse of what is stored: a check means that the id is absent from
  // `excludedAccountIds`, so a newly added account starts out checked.
  return (
    <ViewContainer grouped style={{ paddingTop: insets.top }}>
      {/* A sheet: once it is gone, the focus is back on what opened it. */}
      <FocusReturn />
      <ScreenHeader
        title={t('threads.filters.title')}
        right={
          <IconButton round size={40} accessibilityLabel={t('threads.selectDone')} onPress={goBack}>
            <Check size={ICON} color={colors.primary} />
          </IconButton>
        }
      />
      <ScrollView
        role="main"
        contentContainerStyle={[
          styles.sections,
          { padding: spacing.lg, paddingBottom: insets.bottom + spacing.xl },
        ]}
      >
        {unified ? (
          <FormSection title={t('threads.filters.includeFrom')}>
            {accounts.map((account) => (
              <CheckRow
                key={account.id}
                title={accountName(account, accountNames)}
                leading={<Inbox size={ICON} color={colors.primary} />}
                checked={!criteria.excludedAccountIds.includes(account.id)}
                onPress={() => pressAccount(account.id)}
              />
            ))}
          </FormSection>
        ) : null}
        <FormSection title={t('threads.filters.include')}>
          {check(
            'unread',
            t('threads.filters.unread'),
            <Mail size={ICON} color={colors.primary} />,
          )}
          {check(
            'flagged',
            t('threads.filters.flagged'),
            <Flag size={ICON} color={colors.warning} fill={colors.warning} />,
          )}
        </FormSection>
        <FormSection title={t('threads.filters.addressed')}>
          {check('toMe', t('threads.filters.toMe'), <RecipientBadge text="TO" />)}
          {check('ccMe', t('threads.filters.ccMe'), <RecipientBadge text="CC" />)}
        </FormSection>
        <FormSection>
          {toggle(
            'withAttachment',
            t('threads.filters.attachments'),
            <Paperclip size={ICON} color={colors.primary} />,
          )}
          {toggle(
            'today',
            t('threads.filters.today'),
            <Calendar size={ICON} color={colors.primary} />,
          )}
        </FormSection>
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * The row keeps no state: `checked` comes from the stored criteria, and `onPress` carries no
 * value, so the caller decides what the next one is.
 */
type CheckRowProps = {
  title: string;
  leading: ReactNode;
  checked: boolean;
  onPress: () => void;
};

/** A row that a press turns on and off, with a check mark while on. */
function CheckRow({ title, leading, checked, onPress }: CheckRowProps) {
  const { colors } = useAppTheme();
  // The mark disappears when the row is off, so the checkbox role and its `checked` state are what
  // tell a screen reader about both states.
  return (
    <ListRow
      title={title}
      leading={leading}
      chevron={false}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      trailing={
        checked ? (
          <View testID="check">
            <Check size={ICON} color={colors.primary} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  sections: { gap: SECTION_GAP },
});
