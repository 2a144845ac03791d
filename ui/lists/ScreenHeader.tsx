import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../controls/IconButton';
import { Typography } from '../text/Typography';
import { wrappableAddresses } from '../text/wrappableAddresses';
import { spacing, TITLE_INSET, useAppTheme } from '../theme';

export type ScreenHeaderProps = {
  title?: string;
  /** Puts a back button at the start of the controls row. */
  onBack?: () => void;
  /** Ignored when `onBack` is given. */
  left?: ReactNode;
  right?: ReactNode;
  /** The screen's header region; off for a header inside an overlay. */
  landmark?: boolean;
};

/** The header a screen draws inside its own content. */
export const ScreenHeader = memo(function ScreenHeader({
  title,
  onBack,
  left,
  right,
  landmark = true,
}: ScreenHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const leading = onBack ? (
    <IconButton
      variant="ghost"
      round
      size={40}
      accessibilityLabel={t('common.back')}
      onPress={onBack}
    >
      <ChevronLeft size={22} color={colors.text} />
    </IconButton>
  ) : (
    left
  );
  const shownTitle = title ? wrappableAddresses(title) : title;
  const hasLeading = leading !== undefined && leading !== null;
  const hasRight = right !== undefined && right !== null;
  return (
    <View style={styles.block} role={landmark ? 'banner' : undefined}>
      {hasLeading || hasRight ? (
        <View style={styles.controls}>
          {leading}
          <View style={styles.space} />
          {right}
        </View>
      ) : null}
      {title ? (
        <Typography
          variant="h2"
          accessibilityRole="header"
          // Spoken as written, without the hints where an address may wrap.
          accessibilityLabel={shownTitle !== title ? title : undefined}
          numberOfLines={2}
          style={styles.title}
        >
          {shownTitle}
        </Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingTop: spacing.xs, paddingBottom: spacing.sm },
  controls: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  space: { flex: 1 },
  title: { marginTop: spacing.sm, marginLeft: TITLE_INSET - spacing.lg },
});
