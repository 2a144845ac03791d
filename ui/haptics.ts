/** The strength of one haptic pulse; the app uses Light (the default) and Medium. */
export enum ImpactStyle {
  Light = 'light',
  Medium = 'medium',
  Heavy = 'heavy',
}
