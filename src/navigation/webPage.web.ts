import { movedWithin } from './moves';

/**
 * What the page itself needs in a browser, set up once by the root layout and taken down with
 * it: the second click of a double click that opened or closed a screen is dropped (browsers
 * show a new screen at once, so it would land on that screen).
 */
export function setUpWebPage(): () => void {
  const dropSecondClick = (event: MouseEvent) => {
    if (event.detail > 1 && movedWithin(500)) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  document.addEventListener('click', dropSecondClick, true);
  return () => document.removeEventListener('click', dropSecondClick, true);
}
