/*
 * Draws a centred block with an optional icon, a title, an optional description and an action, or
 * nothing but a spinner while loading. The loading check comes first, so the other content props
 * have no effect until it clears. The icon arrives as a ready element and is restyled here from
 * the theme.
 */
import { cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type GlyphProps } from '../icons/Icon';
import { Typography } from '../text/Typography';
import { spacing, useAppTheme } from '../theme';
import { Spinner } from './Spinner';

export type EmptyStateProps = {
  icon?: ReactElement<GlyphProps>;
  title?: string;
  description?: string;
  action?: ReactNode;
  /** Shows only a spinner. */
  loading?: boolean;
  /** While loading the block carries this followed by "-loading". */
  testID?: string;
};

/** The centred block shown where a list or screen has nothing to show. */
export const EmptyState = memo(function EmptyState({
  icon,
  title,
  description,
  action,
  loading = false,
  testID,
}: EmptyStateProps) {
  // Called before the early return, so the hook runs on each render whether loading or not.
  const { colors } = useAppTheme();
  if (loading) {
    return (
      <View style={styles.block} testID={testID === undefined ? undefined : `${testID}-loading`}>
        <Spinner />
      </View>
    );
  }
  // Cloning puts 44 and the tertiary colour over whatever the icon set itself: a glyph passed with
  // size 10 still draws at 44. An empty description counts as absent and so adds no extra gap.
  return (
    <View style={styles.block} testID={testID}>
      {isValidElement(icon) ? cloneElement(icon, { size: 44, color: colors.textTertiary }) : null}
      <Typography variant="h4" align="center">
        {title}
      </Typography>
      {description ? (
        <Typography color="secondary" align="center" style={styles.description}>
          {description}
        </Typography>
      ) : null}
      {action}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xxl,
    gap: spacing.md,
    minHeight: 180,
  },
  description: { maxWidth: 280 },
});
