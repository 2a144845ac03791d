import Check from 'lucide-react-native/icons/check';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedPressable } from '../press/AnimatedPressable';
import { useAppTheme } from '../theme';

export type CheckboxProps = {
  checked?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Drawn only, for a control that is itself the checkbox (a row in
   * selection mode): no second control inside it.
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
  const look = [
    styles.box,
    checked
      ? { borderColor: colors.primary, backgroundColor: colors.primary }
      : { borderColor: colors.textTertiary },
  ];
  const mark = checked ? <Check size={16} color={colors.primaryText} strokeWidth={3} /> : null;
  // Presses go to the control around it.
  if (decorative) {
    return (
      <View style={look} aria-hidden testID={testID}>
        {mark}
      </View>
    );
  }
  return (
    <AnimatedPressable
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={10}
      style={look}
    >
      {mark}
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
