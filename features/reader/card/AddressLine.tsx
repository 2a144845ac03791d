import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Address } from '@/engine/records';
import { Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { AddressMenu } from './AddressMenu';

/** A labelled line of addresses, each with its own menu; nothing for none. */
export const AddressLine = memo(function AddressLine({
  label,
  addresses,
}: {
  label: string;
  addresses: Address[];
}) {
  const { spacing } = useAppTheme();
  if (addresses.length === 0) return null;
  return (
    <View style={[styles.line, { columnGap: spacing.xs }]}>
      <Typography>{label}</Typography>
      {addresses.map((address, index) => (
        // A header may name one address twice.
        <AddressMenu key={`${address.email}#${index}`} address={address} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
