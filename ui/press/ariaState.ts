import { type AccessibilityState } from 'react-native';

export type AriaStateProps = {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
};

/**
 * An accessibility state as `aria-*` props, which both the phone toolkit and
 * the browser read (the browser ignores `accessibilityState`).
 */
export function ariaState(state: AccessibilityState | undefined): AriaStateProps {
  if (!state) return {};
  const props: AriaStateProps = {};
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  return props;
}

// Two ARIA properties that the browser build passes on and React Native's
// typings leave out: a toggle button's pressed state, and the element that
// describes another (the value a row shows beside its title).
declare module 'react-native' {
  interface AccessibilityProps {
    'aria-pressed'?: boolean | undefined;
    'aria-describedby'?: string | undefined;
  }
}
