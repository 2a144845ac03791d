/*
 * Draws a row of formatting buttons from constant tables and reports presses through callbacks,
 * holding no editor state of its own. Each table entry pairs a look with two functions: one reads
 * the current state to decide whether the button is lit, the other picks the callback to run.
 * FormatBar chooses the groups and the button size for its full or compact form, then hands its
 * whole props to each ToolButton. A press changes nothing here: a button lights up only once the
 * host passes a new state.
 */
import { type LucideIcon } from 'lucide-react-native';
import ALargeSmall from 'lucide-react-native/icons/a-large-small';
import Baseline from 'lucide-react-native/icons/baseline';
import Bold from 'lucide-react-native/icons/bold';
import Highlighter from 'lucide-react-native/icons/highlighter';
import Italic from 'lucide-react-native/icons/italic';
import Link from 'lucide-react-native/icons/link';
import List from 'lucide-react-native/icons/list';
import ListOrdered from 'lucide-react-native/icons/list-ordered';
import RemoveFormatting from 'lucide-react-native/icons/remove-formatting';
import Strikethrough from 'lucide-react-native/icons/strikethrough';
import Underline from 'lucide-react-native/icons/underline';
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { withHitSlop } from '@/ui/press/hitSlop';
import { spacing, useAppTheme } from '@/ui/theme';
import { shadow } from '@/ui/theme/shadow';

import { type ColorKind, type EditorState, type FormatCommand } from './editorState';

export type FormatBarProps = {
  state: EditorState;
  /** The compose keyboard bar's form: smaller tools, with the two list tools. */
  compact?: boolean;
  /**
   * Called for tools that need no further input. The three callbacks below carry no chosen value,
   * only the wish to pick a link, a size or a colour of the given kind.
   */
  onCommand: (command: FormatCommand) => void;
  onLink: () => void;
  onSize: () => void;
  onColor: (kind: ColorKind) => void;
};

/**
 * One button as data. Both functions take what they need as arguments instead of closing over it,
 * so the tables can live at module level and be shared by every bar.
 */
type Tool = {
  key: string;
  labelKey: string;
  Glyph: LucideIcon;
  active: (state: EditorState) => boolean;
  press: (props: FormatBarProps) => void;
};

/**
 * Shared on purpose: ToolButton compares a tool's active function with this very reference to tell
 * a tool without state from a toggle that is off. Writing a fresh () => false in a table would
 * make the tool announce itself as an unpressed toggle.
 */
const never = () => false;
/**
 * Builds a press handler for a fixed command. onCommand is looked up at press time, so the handler
 * follows whatever props the bar has then.
 */
const command = (name: FormatCommand) => (props: FormatBarProps) => props.onCommand(name);

const SIZE_TOOLS: Tool[] = [
  {
    key: 'size',
    labelKey: 'signature.textSize',
    Glyph: ALargeSmall,
    active: never,
    press: (p) => p.onSize(),
  },
];
const STYLE_TOOLS: Tool[] = [
  {
    key: 'bold',
    labelKey: 'signature.bold',
    Glyph: Bold,
    active: (s) => s.bold,
    press: command('bold'),
  },
  {
    key: 'italic',
    labelKey: 'signature.italic',
    Glyph: Italic,
    active: (s) => s.italic,
    press: command('italic'),
  },
  {
    key: 'underline',
    labelKey: 'signature.underline',
    Glyph: Underline,
    active: (s) => s.underline,
    press: command('underline'),
  },
  {
    key: 'strikethrough',
    labelKey: 'signature.strikethrough',
    Glyph: Strikethrough,
    active: (s) => s.strike,
    press: command('strikeThrough'),
  },
  {
    key: 'link',
    labelKey: 'signature.link',
    Glyph: Link,
    // Tests for undefined, not for truth: RichBody reports a caret inside a link as an empty
    // string, which must light the button too.
    active: (s) => s.link !== undefined,
    press: (p) => p.onLink(),
  },
];
const LIST_TOOLS: Tool[] = [
  {
    key: 'bulletList',
    labelKey: 'signature.bulletList',
    Glyph: List,
    active: (s) => s.ul,
    press: command('insertUnorderedList'),
  },
  {
    key: 'numberedList',
    labelKey: 'signature.numberedList',
    Glyph: ListOrdered,
    active: (s) => s.ol,
    press: command('insertOrderedList'),
  },
];
const COLOR_TOOLS: Tool[] = [
  {
    key: 'textColor',
    labelKey: 'signature.textColor',
    Glyph: Baseline,
    active: never,
    press: (p) => p.onColor('text'),
  },
  {
    key: 'highlight',
    labelKey: 'signature.highlight',
    Glyph: Highlighter,
    active: never,
    press: (p) => p.onColor('highlight'),
  },
  {
    key: 'clear',
    labelKey: 'signature.clearFormatting',
    Glyph: RemoveFormatting,
    active: never,
    press: command('removeFormat'),
  },
];

/**
 * Order here is order on screen, with a divider before each group but the first. A group must not
 * be empty, since its first tool's key serves as the React key of the group.
 */
const FULL_GROUPS = [SIZE_TOOLS, STYLE_TOOLS, COLOR_TOOLS];
const COMPACT_GROUPS = [SIZE_TOOLS, STYLE_TOOLS, LIST_TOOLS, COLOR_TOOLS];

/**
 * Side of a button in each form; the icon keeps one size in both. Nine full tools take 9 × 42 =
 * 378 and eleven compact ones 11 × 36 = 396, before dividers and padding, which is why the row
 * scrolls sideways.
 */
const FULL_TOOL = 42;
const COMPACT_TOOL = 36;
const ICON = 20;
const TOOL_SLOP = 4;
const PRESSED_OPACITY = 0.55;
const DIVIDER_HEIGHT = 22;
// 16 % of full opacity, as two hexadecimal digits of alpha.
const ACTIVE_DISC_ALPHA = '29';

type ToolButtonProps = { tool: Tool; bar: FormatBarProps; size: number };

/**
 * Takes the whole bar because the tool's functions want it: state for the lit look, callbacks for
 * the press. Half the size as corner radius makes the lit background a disc, 18 for a 36 button.
 */
function ToolButton({ tool, bar, size }: ToolButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const active = tool.active(bar.state);
  const slop = withHitSlop(TOOL_SLOP);
  const { Glyph } = tool;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(tool.labelKey)}
      // A style that the caret's text has or lacks is a toggle; the tools that
      // open a sheet or clear the formatting carry no state.
      aria-pressed={tool.active === never ? undefined : active}
      hitSlop={slop.hitSlop}
      onPress={() => tool.press(bar)}
      style={({ pressed }) => [
        styles.tool,
        { width: size, height: size, borderRadius: size / 2 },
        active && { backgroundColor: `${colors.primary}${ACTIVE_DISC_ALPHA}` },
        pressed && styles.pressed,
      ]}
    >
      <Glyph
        size={ICON}
        color={active ? colors.primary : colors.text}
        strokeWidth={active ? 2.4 : 2}
      />
      {slop.extension}
    </Pressable>
  );
}

/**
 * The row of formatting tools. It only reports what the person chose; the
 * host turns that into editing.
 */
export const FormatBar = memo(function FormatBar(props: FormatBarProps) {
  // The memo around this component compares props shallowly, so a host that creates new callbacks
  // or a new state object on each render redraws all the buttons.
  const { colors } = useAppTheme();
  const compact = props.compact ?? false;
  const groups = compact ? COMPACT_GROUPS : FULL_GROUPS;
  const size = compact ? COMPACT_TOOL : FULL_TOOL;
  return (
    <View
      style={
        compact
          ? [styles.compactPill, { backgroundColor: colors.background, borderColor: colors.border }]
          : [
              styles.fullPill,
              {
                backgroundColor: colors.card,
                borderColor: colors.border,
                marginHorizontal: spacing.md,
              },
            ]
      }
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[styles.row, { paddingHorizontal: spacing.xs }]}
      >
        {groups.map((group, index) => (
          <Fragment key={group[0].key}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.border }]} />
            ) : null}
            {group.map((tool) => (
              <ToolButton key={tool.key} tool={tool} bar={props} size={size} />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The compact pill's fixed height of 40 less its two borders of 1.5 leaves 37, just enough for a
 * 36 button. The full pill sets no height and grows from its 42 buttons.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexGrow: 1 },
  tool: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: DIVIDER_HEIGHT,
    marginHorizontal: spacing.xs,
  },
  fullPill: {
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 6,
    ...shadow({ opacity: 0.18, radius: 12, offsetY: 4 }),
  },
  compactPill: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    justifyContent: 'center',
  },
});
