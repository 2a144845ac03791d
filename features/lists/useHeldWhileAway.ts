import { useIsFocused } from 'expo-router';
import { useState } from 'react';

/**
 * `value` while the screen is in front; while another screen covers it, the
 * value it had when it was last in front. A virtualised list hidden under
 * another screen cannot measure its rows, and rows removed from its data
 * there (a conversation deleted from its own screen) leave it with layouts
 * for rows that are gone; it takes the change once it shows again.
 */
export function useHeldWhileAway<Value>(value: Value): Value {
  const focused = useIsFocused();
  const [held, setHeld] = useState(value);
  if (focused && held !== value) setHeld(value);
  return focused ? value : held;
}
