import { lazyScreen } from './lazyScreen';

// The tabs come together with their first screen, the agenda in both designs, so that a login
// meets one loading view at most (none once loaded ahead) and React's reveal delay once.
const loadTabs = () =>
  import('./MainTabs').then((module) => module.loadFirstTab().then(() => module));

/** The root routes `Main` and `MainWithInvites`. */
export const MainWithoutInvites = lazyScreen(loadTabs, 'MainWithoutInvites');
export const MainWithInvites = lazyScreen(loadTabs, 'MainWithInvites');

/** Loads what a login opens, ahead of it (once). */
export const loadSignedInStart = (): Promise<unknown> =>
  Promise.all([MainWithoutInvites.load(), MainWithInvites.load()]);
