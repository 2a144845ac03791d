/*
 * Shows an address of a header by its display name and opens a menu for writing to it or keeping
 * it as a contact. The Select serves as a menu of actions: its value stays null, so no choice is
 * stored and each one goes straight to choose.
 */
import { useRouter } from 'expo-router';
import SquarePen from 'lucide-react-native/icons/square-pen';
import UserRound from 'lucide-react-native/icons/user-round';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type Address } from '@/engine/records';
import { showContactCard } from '@/features/compose';
import { displayName, formatAddress } from '@/lib/address';
import { routes } from '@/lib/routes';
import { Select, type SelectOption, Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

type Choice = 'compose' | 'contact';

/** An address of a message header; a tap offers to write to it or keep it as a contact. */
export const AddressMenu = memo(function AddressMenu({ address }: { address: Address }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const router = useRouter();

  const options = useMemo<SelectOption<Choice | null>[]>(
    () => [
      {
        value: 'compose',
        label: t('compose.newMessage'),
        leading: (size) => <SquarePen size={size * 0.8} color={colors.text} />,
      },
      {
        value: 'contact',
        label: t('reader.contactCard'),
        leading: (size) => <UserRound size={size * 0.8} color={colors.text} />,
      },
    ],
    [t, colors.text],
  );

  // Null is part of the type because it is the Select's resting value; it matches neither branch
  // and does nothing.
  const choose = (choice: Choice | null) => {
    if (choice === 'compose') {
      // Only the bare address is passed on, without the display name.
      router.push(routes.compose({ to: address.email }));
    } else if (choice === 'contact') {
      // Nothing awaits this promise, so the catch keeps a failure from becoming an unhandled
      // rejection; the person is told nothing.
      showContactCard(address).catch(() => undefined);
    }
  };

  return (
    <Select<Choice | null>
      variant="icon"
      value={null}
      options={options}
      onChange={choose}
      accessibilityLabel={formatAddress(address)}
      header={
        <Typography variant="caption" nowrap color={colors.textSecondary}>
          {address.email}
        </Typography>
      }
      trigger={<Typography color="primary">{displayName(address)}</Typography>}
    />
  );
});
