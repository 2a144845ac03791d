/*
 * Holds the table of text styles that `Typography` looks up by variant name. Font sizes follow the
 * theme's scale, but line heights are fixed numbers here, so a change to the scale needs a
 * matching look at them.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../theme/themes';

/** The kit's text styles, sized by the theme's type scale; "body1" is the default. */
export const VARIANTS = StyleSheet.create({
  body1: { fontSize: typography.body, fontWeight: '500', lineHeight: 20 },
  body2: { fontSize: typography.body2, fontWeight: '600', lineHeight: 19 },
  caption: { fontSize: typography.caption, fontWeight: '400', lineHeight: 19, letterSpacing: 0.1 },
  button: { fontSize: typography.body, fontWeight: '700', lineHeight: 24 },
  title: { fontSize: typography.title, fontWeight: '600', lineHeight: 22 },
  navigation: { fontSize: typography.navigation, fontWeight: '600', lineHeight: 24 },
  header: { fontSize: typography.header, fontWeight: '700', lineHeight: 22, letterSpacing: 0.08 },
  h1: { fontSize: typography.h1, fontWeight: '700', lineHeight: 40 },
  h2: { fontSize: typography.h2, fontWeight: '700', lineHeight: 34 },
  h3: { fontSize: typography.h3, fontWeight: '700', lineHeight: 30 },
  h4: { fontSize: typography.h4, fontWeight: '700', lineHeight: 26 },
});

/**
 * Derived from the table, so adding or removing an entry changes the accepted `variant` names too.
 */
export type TypographyVariant = keyof typeof VARIANTS;
