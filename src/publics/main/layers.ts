import { readyComponent } from '../../ui/deferredComponent';
import { ExitDialog } from './exitDialog';
import { SideMenu } from './sideMenu';

/** Phones load the whole app at once: the side menu's panel and the exit dialog are ready. */
export const sideMenuPanel = readyComponent(SideMenu);
export const exitDialog = readyComponent(ExitDialog);
