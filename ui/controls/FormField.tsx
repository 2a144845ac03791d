import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Typography } from '../text/Typography';
import { spacing, useAppTheme } from '../theme';

export type FormFieldProps = TextInputProps & {
  /** The row's label, and the input's accessibility label unless the caller gives one. */
  label: string;
  trailing?: ReactNode;
  /** The inner input, so that callers can focus it. */
  ref?: Ref<TextInput>;
};

/** One row of a form section: a fixed-width label (a long one wraps) and a text input. */
export const FormField = memo(function FormField({
  label,
  trailing,
  style,
  ref,
  ...rest
}: FormFieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Typography weight="400" style={styles.label}>
        {label}
      </Typography>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.textTertiary}
        {...rest}
        ref={ref}
        style={[styles.input, { color: colors.text }, style]}
      />
      {trailing}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    gap: spacing.sm,
  },
  // The label keeps its width; the input takes what is left, however wide its text.
  label: { width: 116, flexShrink: 0, fontSize: 16 },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    paddingVertical: spacing.md,
    paddingRight: spacing.sm,
  },
});
