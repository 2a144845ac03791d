import { useEffect } from 'react';

// The browser's pressable takes Space only on buttons; these roles are one
// press as well, so Space must work them too, and not scroll the page.
const PRESSED_BY_SPACE = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);

// Native controls and text take Space themselves.
const OWN_SPACE = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

/** The control that a key press of Space must press, if any. */
export function spacePressTarget(event: KeyboardEvent): HTMLElement | undefined {
  if (event.key !== ' ' || event.defaultPrevented) return undefined;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return undefined;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable) return undefined;
  if (OWN_SPACE.has(target.tagName)) return undefined;
  const role = target.getAttribute('role');
  if (role === null || !PRESSED_BY_SPACE.has(role)) return undefined;
  if (target.getAttribute('aria-disabled') === 'true') return undefined;
  return target;
}

function onKeyDown(event: KeyboardEvent) {
  const target = spacePressTarget(event);
  if (!target) return;
  event.preventDefault();
  // A held key presses once.
  if (!event.repeat) target.click();
}

/** Lets Space press the page's checkboxes, radio buttons, switches and tabs, as it presses buttons. */
export function SpaceKeyPress(): null {
  useEffect(() => {
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
  return null;
}

// This twin's whole surface, checked against the one its twin shares.
SpaceKeyPress satisfies () => null;
