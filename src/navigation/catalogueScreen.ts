import { lazyScreen } from './lazyScreen';

/**
 * The component catalogue, loaded when first drawn: the root of the catalogue builds, and a
 * route of the profile stack.
 */
export const CatalogueScreen = lazyScreen(() => import('../../catalogue'), 'default');
