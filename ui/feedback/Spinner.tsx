import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useAppTheme } from '../theme';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'color'> & {
  /** "text" and "secondary" both draw the text colour; anything else the primary one. */
  color?: 'primary' | 'text' | 'secondary';
};

/** The activity indicator in a theme colour. */
export const Spinner = memo(function Spinner({ color = 'primary', ...rest }: SpinnerProps) {
  const { colors } = useAppTheme();
  const tint = color === 'text' || color === 'secondary' ? colors.text : colors.primary;
  return <ActivityIndicator {...rest} color={tint} />;
});
