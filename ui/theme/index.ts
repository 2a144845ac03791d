export { LIQUID_GLASS, NATIVE_CHROME, translucentHeader } from './buildFlags';
export { appearanceOverrideFor, chooseTheme, type ThemePreference } from './chooseTheme';
export { ACCOUNT_COLORS, accountColor, avatarColor } from './palettes';
export {
  type AppTheme,
  darkTheme,
  lightTheme,
  radius,
  spacing,
  type ThemeColors,
  TITLE_INSET,
  typography,
} from './themes';
export { useAppTheme } from './useAppTheme';
