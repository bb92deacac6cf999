import { deferredComponent } from '../../ui/deferredComponent';
import { loadPaper } from '../../ui/paper';
import type { ExitDialogProps } from './ExitDialog';
import type { SideMenuProps } from './SideMenu';

/**
 * In a browser the side menu's panel and the exit dialog have scripts of their own: the panel's
 * is asked for as soon as the main frame has mounted (the menu waits for it to open), the
 * dialog's, with the Material controls it draws, when the menu opens (its "Logout" entry is the
 * way to it). Phones have them at once (layers.ts).
 */
export const sideMenuPanel = deferredComponent<SideMenuProps>(() =>
  import('./SideMenu').then((m) => m.SideMenu),
);

export const exitDialog = deferredComponent<ExitDialogProps>(() =>
  Promise.all([import('./ExitDialog'), loadPaper()]).then(([m]) => m.ExitDialog),
);
