import { useEffect } from 'react';

/**
 * Whether the keyboard is what moves the focus (`data-keyboard` on the page's root), so that a
 * text field shows the focus ring only when the keyboard reached it: Tab and Shift+Tab set it
 * (in a text field and out of one), a pointer press clears it. Installed by the root layout.
 */
export function useInputModality(): void {
  useEffect(() => {
    const root = document.documentElement;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') root.setAttribute('data-keyboard', '');
    };
    const onPointer = () => root.removeAttribute('data-keyboard');
    const options = { capture: true, passive: true } as const;
    document.addEventListener('keydown', onKey, options);
    document.addEventListener('pointerdown', onPointer, options);
    return () => {
      document.removeEventListener('keydown', onKey, options);
      document.removeEventListener('pointerdown', onPointer, options);
      root.removeAttribute('data-keyboard');
    };
  }, []);
}
