import Check from 'lucide-react-native/icons/check';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedPressable } from '../press/AnimatedPressable';
import { useAppTheme } from '../theme';

export type CheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Drawn only, for a control that is itself the checkbox (a row in
   * selection mode): no second stop for Tab or a screen reader inside it.
   */
  decorative?: boolean;
  testID?: string;
};

/** The round check mark of selection mode. */
export const Checkbox = memo(function Checkbox({
  checked = false,
  onPress,
  accessibilityLabel,
  decorative = false,
  testID,
}: CheckboxProps) {
  const { colors } = useAppTheme();
  return (
    <AnimatedPressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      accessible={!decorative}
      focusable={!decorative}
      tabIndex={decorative ? -1 : undefined}
      aria-hidden={decorative || undefined}
      testID={testID}
      hitSlop={10}
      style={[
        styles.box,
        checked
          ? { borderColor: colors.primary, backgroundColor: colors.primary }
          : { borderColor: colors.textTertiary },
      ]}
    >
      {checked ? <Check size={16} color={colors.primaryText} strokeWidth={3} /> : null}
    </AnimatedPressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
