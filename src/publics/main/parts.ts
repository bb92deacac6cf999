import { readyPart } from '../../ui/lazyPart';
import { ExitDialog } from './exitDialog';
import { SideMenu } from './sideMenu';

/** Phones load the whole app at once: the side menu's panel and the exit dialog are ready. */
export const sideMenuPanel = readyPart(SideMenu);
export const exitDialog = readyPart(ExitDialog);
