/*
 * Draws a column of label, bordered field and error text, where the label and error take no room
 * when empty. The only state is whether the input has focus; it is set by the input's own events
 * and read back for the border colour. An error outranks focus in that choice, so a failed field
 * stays in the danger colour while the user types.
 */
import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Typography } from '../text/Typography';
import { spacing, useAppTheme } from '../theme';

/**
 * `placeholderTextColor` is left out because the field derives it from the text colour by
 * appending the alpha digits 66 (102 of 255, or 0.4), which needs a six-digit hex colour.
 */
export type TextFieldProps = Omit<TextInputProps, 'placeholderTextColor'> & {
  label?: string;
  /** While not empty the border turns to the danger colour. */
  error?: string;
  /** Drawn inside the field after the input. */
  right?: ReactNode;
};

/** A stand-alone labelled text input with an optional error text; its border marks focus. */
export const TextField = memo(function TextField({
  label,
  error,
  right,
  style,
  onFocus,
  onBlur,
  ...rest
}: TextFieldProps) {
  const { colors, radius } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const failed = !!error;
  return (
    <View style={styles.column}>
      {label ? (
        <Typography variant="body2" color="secondary" style={styles.aside}>
          {label}
        </Typography>
      ) : null}
      <View
        style={[
          styles.field,
          {
            backgroundColor: colors.surface,
            borderRadius: radius.md,
            borderColor: failed ? colors.danger : focused ? colors.primary : colors.border,
          },
        ]}
      >
        <TextInput
          {...rest}
          onFocus={(event) => {
            // The caller's handler was taken out of `rest`, so it must be called here or it would
            // be lost.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholderTextColor={`${colors.text}66`}
          style={[styles.input, { color: colors.text }, style]}
        />
        {right}
      </View>
      {failed ? (
        <Typography variant="caption" color="danger" style={styles.aside}>
          {error}
        </Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', gap: 6 },
  aside: { marginLeft: spacing.xxs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 14,
    minHeight: 48,
  },
  input: { flex: 1, paddingVertical: spacing.md, fontSize: 15 },
});
