import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { type ReactNode, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spinner } from '../feedback/Spinner';
import { FocusReturn } from '../focus/FocusReturn';
import { AnimatedPressable } from '../press/AnimatedPressable';
import { Typography } from '../text/Typography';
import { spacing, type ThemeColors, useAppTheme } from '../theme';
import { shadow } from '../theme/shadow';
import { Backdrop } from './Backdrop';
import { measureInWindow, type WindowRect } from './measure';
import { LIST_HEIGHT_LIMIT, menuPlacement } from './menuPlacement';

export type SelectOption<T> = {
  /** Compared with the select's value by strict equality. */
  value: T;
  label: string;
  /** Shown after the label in a lighter colour. */
  hint?: string;
  /** One line under the label in the menu. */
  description?: string;
  /** Draws the element before the label at the given size. */
  leading?: (size: number) => ReactNode;
};

export type SelectProps<T> = {
  value: T;
  options: SelectOption<T>[];
  /** Called with the chosen value when it differs from `value`. */
  onChange: (value: T) => void;
  variant?: 'row' | 'icon';
  /** The glyph of the icon trigger, in the given colour. */
  icon?: (color: string) => ReactNode;
  /** A spinner in place of the chevron or the glyph. */
  busy?: boolean;
  accessibilityLabel?: string;
  /** Stops the row and custom triggers. */
  disabled?: boolean;
  /** A trigger of the caller's own in place of the built-in one. */
  trigger?: ReactNode;
  header?: ReactNode;
  /** A block below the options, given the action that closes the menu. */
  footer?: (close: () => void) => ReactNode;
};

/** A menu anchored to its trigger, as a value picker or a small action menu. */
export function Select<T>({
  value,
  options,
  onChange,
  variant = 'row',
  icon,
  busy = false,
  accessibilityLabel,
  disabled = false,
  trigger,
  header,
  footer,
}: SelectProps<T>) {
  const { colors } = useAppTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const [anchor, setAnchor] = useState<WindowRect | null>(null);
  const wrapper = useRef<View>(null);
  const selected = options.find((option) => option.value === value) ?? options[0];
  // A menu that shows a current value offers its options as radio buttons,
  // the current one checked; an action menu's options are plain buttons.
  const picksValue = options.some((option) => option.value === value);
  const close = () => setExpanded(false);

  const open = () => {
    measureInWindow(wrapper.current, setAnchor);
    setExpanded((was) => !was);
  };

  const choose = (option: SelectOption<T>) => {
    close();
    if (option.value !== value) onChange(option.value);
  };

  const iconTrigger = trigger === undefined && variant === 'icon';
  const placement = menuPlacement(anchor, windowHeight, variant, header !== undefined);

  return (
    <View ref={wrapper} collapsable={false}>
      <AnimatedPressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={expanded}
        aria-disabled={iconTrigger ? undefined : disabled}
        disabled={iconTrigger ? false : disabled}
        hitSlop={iconTrigger ? 10 : undefined}
      >
        {trigger !== undefined ? (
          trigger
        ) : iconTrigger ? (
          <View
            style={[
              styles.iconFace,
              { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            {busy ? <Spinner size="small" color="text" /> : icon?.(colors.text)}
          </View>
        ) : (
          <View
            style={[
              styles.rowFace,
              {
                backgroundColor: colors.surface,
                borderColor: expanded ? colors.primary : colors.border,
              },
            ]}
          >
            {selected?.leading?.(26)}
            <Typography nowrap style={selected?.leading ? styles.labelAfterLeading : undefined}>
              {selected?.label ?? ''}
            </Typography>
            {selected?.hint ? <Hint text={selected.hint} colors={colors} /> : null}
            <View style={styles.space} />
            {busy ? (
              <Spinner size="small" />
            ) : expanded ? (
              <ChevronUp size={20} color={colors.textTertiary} />
            ) : (
              <ChevronDown size={20} color={colors.textTertiary} />
            )}
          </View>
        )}
      </AnimatedPressable>
      <Modal
        transparent
        animationType="fade"
        visible={expanded}
        onRequestClose={close}
        aria-label={accessibilityLabel}
      >
        <FocusReturn />
        {/* Back and Escape close the menu; the opening focus goes to its first option. */}
        <Backdrop style={StyleSheet.absoluteFill} onPress={close} testID="select-backdrop" />
        <View
          style={[
            styles.menu,
            { borderColor: colors.border, backgroundColor: colors.surface },
            placement,
          ]}
        >
          {header !== undefined ? (
            <View style={[styles.header, { borderBottomColor: colors.border }]}>{header}</View>
          ) : null}
          <ScrollView style={styles.options}>
            {options.map((option, index) => (
              <AnimatedPressable
                key={String(option.value)}
                accessibilityRole={picksValue ? 'radio' : 'button'}
                aria-checked={picksValue ? option.value === value : undefined}
                onPress={() => choose(option)}
                style={[
                  styles.option,
                  index > 0 && [styles.optionRule, { borderTopColor: colors.border }],
                ]}
              >
                {option.leading?.(30)}
                <View style={[styles.body, option.leading ? styles.bodyAfterLeading : undefined]}>
                  <View style={styles.line}>
                    <Typography style={styles.label}>{option.label}</Typography>
                    {option.hint ? <Hint text={option.hint} colors={colors} /> : null}
                  </View>
                  {option.description ? (
                    <Typography
                      variant="caption"
                      color="secondary"
                      nowrap
                      style={styles.description}
                    >
                      {option.description}
                    </Typography>
                  ) : null}
                </View>
                {option.value === value ? <Check size={20} color={colors.primary} /> : null}
              </AnimatedPressable>
            ))}
          </ScrollView>
          {footer ? (
            <View style={[styles.footer, { borderTopColor: colors.border }]}>{footer(close)}</View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

function Hint({ text, colors }: { text: string; colors: ThemeColors }) {
  return (
    <Typography weight="400" color={colors.textTertiary} style={styles.hint}>
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  iconFace: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowFace: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: spacing.md,
  },
  labelAfterLeading: { fontSize: 16, marginLeft: 14 },
  hint: { fontSize: 15, marginLeft: 6 },
  space: { flex: 1 },
  menu: {
    position: 'absolute',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    ...shadow({ opacity: 0.18, radius: 12, offsetY: 4 }),
  },
  header: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  options: { maxHeight: LIST_HEIGHT_LIMIT },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: 14,
  },
  optionRule: { borderTopWidth: StyleSheet.hairlineWidth },
  body: { flex: 1 },
  bodyAfterLeading: { marginLeft: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // A long label (an address) wraps beside the check rather than run under it.
  label: { flexShrink: 1, minWidth: 0 },
  description: { marginTop: spacing.xxs },
  footer: { borderTopWidth: StyleSheet.hairlineWidth },
});
