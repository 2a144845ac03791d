// react-native-svg's own web typings export no prop types (so `SvgProps`, on
// which the icons' props rest, is missing) and type `Defs` without children.
// The web build runs the same components with the same props, so the web
// typecheck takes those two from the native declarations.
export { default as Defs } from 'react-native-svg/lib/typescript/elements/Defs';
export type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';
export * from 'react-native-svg/lib/typescript/ReactNativeSVG.web';
export { default } from 'react-native-svg/lib/typescript/ReactNativeSVG.web';
