import { DefaultTheme, type Theme } from 'expo-router';

/** The 24 colour roles, each a "#rrggbb" text so that callers may append alpha. */
export type ThemeColors = {
  background: string;
  groupedBackground: string;
  surface: string;
  surfaceRaised: string;
  text: string;
  textSecondary: string;
  textTertiary: string;
  border: string;
  borderSubtle: string;
  primary: string;
  primaryText: string;
  danger: string;
  warning: string;
  tabBar: string;
  tabBarBorder: string;
  tabBarInactive: string;
  headerBackground: string;
  chip: string;
  chipActive: string;
  card: string;
  notification: string;
  item: string;
  pressed: string;
  highlight: string;
};

/**
 * The one spacing scale: paddings, margins and gaps come from it. A length
 * of a component's own geometry that is off the scale stays a named number
 * beside the component.
 */
export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

/**
 * How far a screen's large title stands from the screen's edge: 4 further in
 * than the 16 of the screen's side space, on every screen alike.
 */
export const TITLE_INSET = spacing.lg + spacing.xs;

export const radius = { sm: 8, md: 12, lg: 16, pill: 999 } as const;

/** The one type scale: the font size of each of the kit's text variants, in points. */
export const typography = {
  caption: 14,
  body2: 15,
  body: 16,
  title: 17,
  navigation: 18,
  header: 19,
  h4: 20,
  h3: 24,
  h2: 28,
  h1: 32,
} as const;

/**
 * The app's theme. It is also a complete navigation theme (its colours hold
 * the navigation layer's roles), so the same record is handed to the
 * navigation theme provider.
 */
export type AppTheme = Theme & {
  dark: boolean;
  colors: ThemeColors;
  spacing: typeof spacing;
  radius: typeof radius;
  typography: typeof typography;
};

declare global {
  namespace ReactNavigation {
    // The app hands the navigation layer its own theme records, so the theme
    // the layer hands back down is one of them.
    interface Theme {
      colors: ThemeColors;
      spacing: typeof spacing;
      radius: typeof radius;
      typography: typeof typography;
    }
  }
}

// One font set for both themes: the navigation layer's own.
const fonts = DefaultTheme.fonts;

export const lightTheme: AppTheme = {
  dark: false,
  colors: {
    background: '#ffffff',
    groupedBackground: '#f2f2f7',
    surface: '#f5f5f5',
    surfaceRaised: '#ffffff',
    text: '#1a1a1a',
    textSecondary: '#555555',
    textTertiary: '#888888',
    border: '#eeeeee',
    borderSubtle: '#f5f5f5',
    primary: '#109be6',
    primaryText: '#ffffff',
    danger: '#d32f2f',
    warning: '#f57c00',
    tabBar: '#ffffff',
    tabBarBorder: '#e0e0e0',
    tabBarInactive: '#8e8e93',
    headerBackground: '#ffffff',
    chip: '#f0f0f0',
    chipActive: '#109be6',
    card: '#ffffff',
    notification: '#d32f2f',
    item: '#ffffff',
    pressed: '#d1d1d6',
    highlight: '#fff0a8',
  },
  fonts,
  spacing,
  radius,
  typography,
};

export const darkTheme: AppTheme = {
  dark: true,
  colors: {
    background: '#000000',
    groupedBackground: '#000000',
    surface: '#1e1e1e',
    surfaceRaised: '#2a2a2a',
    text: '#f1f1f1',
    textSecondary: '#aaaaaa',
    textTertiary: '#666666',
    border: '#333333',
    borderSubtle: '#242424',
    primary: '#29aef7',
    primaryText: '#ffffff',
    danger: '#ef5350',
    warning: '#ffa726',
    tabBar: '#1c1c1e',
    tabBarBorder: '#2c2c2e',
    tabBarInactive: '#636366',
    headerBackground: '#1c1c1e',
    chip: '#2c2c2e',
    chipActive: '#29aef7',
    card: '#1c1c1e',
    notification: '#ef5350',
    item: '#1c1c1e',
    pressed: '#3a3a3c',
    highlight: '#5c4d00',
  },
  fonts,
  spacing,
  radius,
  typography,
};
