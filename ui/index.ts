// The component kit's one entry point. The haptic strengths (./haptics), the text
// variants (./text/variants) and the theme (./theme) are reached beside it,
// and so is the reorderable list (./reorder): it brings the gesture runtime,
// which the screens drawn at start must not load.
export { Avatar, type AvatarProps } from './avatar/Avatar';
export { Button, type ButtonProps } from './controls/Button';
export { Checkbox, type CheckboxProps } from './controls/Checkbox';
export { Chip, type ChipProps } from './controls/Chip';
export { FormField, type FormFieldProps } from './controls/FormField';
export { IconButton, type IconButtonProps } from './controls/IconButton';
export {
  SegmentedControl,
  type SegmentedControlProps,
  type SegmentOption,
} from './controls/SegmentedControl';
export { TextField, type TextFieldProps } from './controls/TextField';
export { Toggle, type ToggleProps } from './controls/Toggle';
export { EmptyState, type EmptyStateProps } from './feedback/EmptyState';
export { LoadFailure, type LoadFailureProps } from './feedback/LoadFailure';
export { Spinner, type SpinnerProps } from './feedback/Spinner';
export { type GlyphProps, Icon, type IconProps } from './icons/Icon';
export { IconTile, type IconTileProps } from './icons/IconTile';
export { Divider, type DividerProps } from './layout/Divider';
export { Stack, type StackProps } from './layout/Stack';
export { ActionList, type ActionListProps, type ListAction } from './lists/ActionList';
export { FormSection, type FormSectionProps } from './lists/FormSection';
export { Item, type ItemProps } from './lists/Item';
export { List, type ListProps } from './lists/List';
export { ListRow, type ListRowProps } from './lists/ListRow';
export { ScreenHeader, type ScreenHeaderProps } from './lists/ScreenHeader';
export { SectionHeader, type SectionHeaderProps } from './lists/SectionHeader';
export { ViewContainer, type ViewContainerProps } from './lists/ViewContainer';
export { Dialog, type DialogProps } from './overlays/Dialog';
export { Select, type SelectOption, type SelectProps } from './overlays/Select';
export { Sheet, type SheetProps } from './overlays/Sheet';
export { AnimatedPressable, type AnimatedPressableProps } from './press/AnimatedPressable';
export { Typography, type TypographyColor, type TypographyProps } from './text/Typography';
