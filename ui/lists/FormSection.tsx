import { Fragment, memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Typography } from '../text/Typography';
import { spacing, useAppTheme } from '../theme';
import { drawnChildren } from './drawnChildren';

export type FormSectionProps = {
  /** Caption above the card, always in capitals. */
  title?: string;
  /** A text becomes a caption under the card; an element is placed unchanged. */
  footer?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A grouped card of rows with inset hairlines between them. */
export const FormSection = memo(function FormSection({
  title,
  footer,
  children,
  style,
}: FormSectionProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.section, style]}>
      {title ? (
        <Typography variant="caption" color={colors.textSecondary} style={styles.caption}>
          {/* The default mapping, so the caption never depends on the language. */}
          {title.toUpperCase()}
        </Typography>
      ) : null}
      <View style={[styles.card, { backgroundColor: colors.item }]}>
        {drawnChildren(children).map(({ key, child }, index) => (
          <Fragment key={key}>
            {index > 0 ? (
              <View style={[styles.separator, { backgroundColor: colors.border }]} />
            ) : null}
            <View>{child}</View>
          </Fragment>
        ))}
      </View>
      {typeof footer === 'string' ? (
        <Typography variant="caption" color={colors.textSecondary} style={styles.footer}>
          {footer}
        </Typography>
      ) : (
        footer
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { width: '100%' },
  caption: { fontSize: 13, letterSpacing: 0.2, marginLeft: spacing.lg, marginBottom: 6 },
  card: { borderRadius: 12, overflow: 'hidden' },
  // Inset so that it lines up with the rows' text rather than the card's edge.
  separator: { height: StyleSheet.hairlineWidth, marginLeft: spacing.lg },
  footer: { fontSize: 13, lineHeight: 18, marginHorizontal: spacing.lg, marginTop: 6 },
});
