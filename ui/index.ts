// The component kit's one entry point. `haptic` (./haptics), the text
// variants (./text/variants) and the theme (./theme) are reached beside it.
export { Typography, type TypographyColor, type TypographyProps } from './text/Typography';
export { Stack, type StackProps } from './layout/Stack';
export { Icon, type GlyphProps, type IconProps } from './icons/Icon';
export { IconTile, type IconTileProps } from './icons/IconTile';
export { EmptyState, type EmptyStateProps } from './feedback/EmptyState';
export { AnimatedPressable, type AnimatedPressableProps } from './press/AnimatedPressable';
export { Button, type ButtonProps } from './controls/Button';
export { Chip, type ChipProps } from './controls/Chip';
export { SectionHeader, type SectionHeaderProps } from './lists/SectionHeader';
export { ViewContainer, type ViewContainerProps } from './lists/ViewContainer';
export { Item, type ItemProps } from './lists/Item';
export { ActionList, type ActionListProps, type ListAction } from './lists/ActionList';
export { List, type ListProps } from './lists/List';
export { TextField, type TextFieldProps } from './controls/TextField';
export { Toggle, type ToggleProps } from './controls/Toggle';
export { Select, type SelectOption, type SelectProps } from './overlays/Select';
export { Divider, type DividerProps } from './layout/Divider';
export { Spinner, type SpinnerProps } from './feedback/Spinner';
export { Avatar, type AvatarProps } from './avatar/Avatar';
export { Checkbox, type CheckboxProps } from './controls/Checkbox';
export { Dialog, type DialogProps } from './overlays/Dialog';
export { Sheet, type SheetProps } from './overlays/Sheet';
export { IconButton, type IconButtonProps } from './controls/IconButton';
export { ScreenHeader, type ScreenHeaderProps } from './lists/ScreenHeader';
export { FormSection, type FormSectionProps } from './lists/FormSection';
export { FormField, type FormFieldProps } from './controls/FormField';
export {
  SegmentedControl,
  type SegmentOption,
  type SegmentedControlProps,
} from './controls/SegmentedControl';
export { ListRow, type ListRowProps } from './lists/ListRow';
export { ReorderableList, type ReorderableListProps } from './reorder/ReorderableList';
export { moveItem } from './reorder/reorder';
