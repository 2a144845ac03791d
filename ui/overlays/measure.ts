import { type View } from 'react-native';

export type WindowRect = { x: number; y: number; width: number; height: number };

/**
 * Asks for a view's rectangle in window coordinates; the answer comes later,
 * or never where the platform cannot measure.
 */
export function measureInWindow(view: View | null, onMeasured: (rect: WindowRect) => void): void {
  view?.measureInWindow((x, y, width, height) => onMeasured({ x, y, width, height }));
}
