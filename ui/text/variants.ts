import { StyleSheet } from 'react-native';

/** The kit's text styles; "body1" is the default. */
export const VARIANTS = StyleSheet.create({
  body1: { fontSize: 16, fontWeight: '500', lineHeight: 20 },
  body2: { fontSize: 15, fontWeight: '600', lineHeight: 19 },
  caption: { fontSize: 14, fontWeight: '400', lineHeight: 19, letterSpacing: 0.1 },
  button: { fontSize: 16, fontWeight: '700', lineHeight: 24 },
  title: { fontSize: 17, fontWeight: '600', lineHeight: 22 },
  navigation: { fontSize: 18, fontWeight: '600', lineHeight: 24 },
  header: { fontSize: 19, fontWeight: '700', lineHeight: 22, letterSpacing: 0.08 },
  h1: { fontSize: 32, fontWeight: '700', lineHeight: 40 },
  h2: { fontSize: 28, fontWeight: '700', lineHeight: 34 },
  h3: { fontSize: 24, fontWeight: '700', lineHeight: 30 },
  h4: { fontSize: 20, fontWeight: '700', lineHeight: 26 },
});

export type TypographyVariant = keyof typeof VARIANTS;
