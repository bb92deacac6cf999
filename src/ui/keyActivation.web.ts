import { useEffect } from 'react';

/** Roles a press of Space acts on, as a tap does. */
const SPACE_ROLES = new Set([
  'checkbox',
  'combobox',
  'radio',
  'switch',
  'tab',
  'menuitemcheckbox',
  'menuitemradio',
]);
/** The page's own controls, which answer their keys themselves. */
const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

/**
 * Keys a browser gives only its own controls: Space on a check box, a radio button, a tab or a
 * drop-down, and Enter on a link, press it (a click without a pointer, `detail` 0), as a tap
 * does. react-native-web draws these as plain elements with a role, and answers Space and Enter
 * on buttons only. Capture phase: react-native-web stops Enter on its way up.
 */
function pressByKey(event: KeyboardEvent) {
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return;
  const role = target.getAttribute('role') ?? '';
  const space = event.key === ' ' || event.key === 'Spacebar';
  if ((space && SPACE_ROLES.has(role)) || (event.key === 'Enter' && role === 'link')) {
    event.preventDefault();
    target.click();
  }
}

/** Installed by the root layout: every control of the app answers its keys. */
export function useKeyActivation(): void {
  useEffect(() => {
    document.addEventListener('keydown', pressByKey, true);
    return () => document.removeEventListener('keydown', pressByKey, true);
  }, []);
}
