import { memo } from 'react';
import { Switch, type SwitchProps } from 'react-native';

import { useAppTheme } from '../theme';
import { thumbColors } from './thumbColors';

export type ToggleProps = Omit<SwitchProps, 'value' | 'onValueChange' | 'trackColor'> & {
  /** The shown state; a flip only reports, the caller changes it. */
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
};

const THUMB = thumbColors('#ffffff');

/** The on/off switch in theme colours. */
export const Toggle = memo(function Toggle({
  value,
  onValueChange,
  disabled = false,
  ...rest
}: ToggleProps) {
  const { colors } = useAppTheme();
  return (
    <Switch
      {...rest}
      {...THUMB}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: `${colors.textTertiary}66`, true: colors.primary }}
    />
  );
});
