import AppRoot from '../AppRoot';

/** A screen opened by its address has the main frame under it, so its back arrow leads Home. */
export const unstable_settings = { initialRouteName: 'index' };

export default AppRoot;
