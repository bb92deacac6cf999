import { readyComponent } from '../../ui/deferredComponent';
import { ExitDialog } from './ExitDialog';
import { SideMenu } from './SideMenu';

/** Phones load the whole app at once: the side menu's panel and the exit dialog are ready. */
export const sideMenuPanel = readyComponent(SideMenu);
export const exitDialog = readyComponent(ExitDialog);
