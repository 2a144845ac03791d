import { memo, type ReactNode, type Ref, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { Typography } from '../text/Typography';
import { spacing, useAppTheme } from '../theme';

export type FormFieldProps = TextInputProps & {
  /** The row's label, and the input's accessibility label unless the caller gives one. */
  label: string;
  trailing?: ReactNode;
  /** The inner input, so that callers can focus it. */
  ref?: Ref<TextInput>;
};

/**
 * One row of a form section: a fixed-width label (a long one wraps) and a
 * text input. An input never cuts its placeholder: when the placeholder
 * needs more room than the label leaves, the input takes a line of its own
 * under the label.
 */
export const FormField = memo(function FormField({
  label,
  trailing,
  style,
  ref,
  ...rest
}: FormFieldProps) {
  const { colors } = useAppTheme();
  const [placeholderWidth, setPlaceholderWidth] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [trailingWidth, setTrailingWidth] = useState(0);
  const onPlaceholderLayout = (event: LayoutChangeEvent) =>
    setPlaceholderWidth(Math.ceil(event.nativeEvent.layout.width));
  const onRowLayout = (event: LayoutChangeEvent) =>
    setRowWidth(event.nativeEvent.layout.width - ROW_PADDING);
  // On a line of its own the input is as wide as the row, and no wider.
  const entryWidth = Math.min(placeholderWidth + INPUT_END + trailingWidth, Math.max(rowWidth, 0));
  return (
    <View style={styles.row} onLayout={rest.placeholder ? onRowLayout : undefined}>
      <Typography weight="400" style={styles.label}>
        {label}
      </Typography>
      <View style={[styles.entry, { minWidth: entryWidth }]}>
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.textTertiary}
          {...rest}
          ref={ref}
          style={[styles.input, { color: colors.text }, style]}
        />
        {trailing ? (
          <View onLayout={(event) => setTrailingWidth(event.nativeEvent.layout.width)}>
            {trailing}
          </View>
        ) : null}
      </View>
      {rest.placeholder ? (
        // Measures the placeholder on one line; never seen.
        <View style={styles.measuring} aria-hidden importantForAccessibility="no-hide-descendants">
          <Typography weight="400" style={styles.large} onLayout={onPlaceholderLayout}>
            {rest.placeholder}
          </Typography>
        </View>
      ) : null}
    </View>
  );
});

// The input's own end padding, and a little room for the caret after the text.
const INPUT_END = spacing.sm + spacing.xs;
const ROW_PADDING = spacing.lg + spacing.sm;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    columnGap: spacing.sm,
  },
  // The label keeps its width; the input takes what is left, however wide its text.
  label: { width: 116, flexShrink: 0, fontSize: 16, paddingVertical: spacing.xs },
  entry: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    paddingVertical: spacing.md,
    paddingRight: spacing.sm,
  },
  large: { fontSize: 16 },
  measuring: { position: 'absolute', left: 0, top: 0, opacity: 0, flexDirection: 'row' },
});
