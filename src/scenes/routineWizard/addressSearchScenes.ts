import { createAddressSearchScene } from './createAddressSearchScene';

/** The wizard's search for a new start address, named on the next step. */
export const NewStartAddressScene = createAddressSearchScene({
  field: 'start',
  nextScene: 'StartNameAddressScene',
});

/** The wizard's search for a new end address, named on the next step. */
export const NewEndAddressScene = createAddressSearchScene({
  field: 'end',
  nextScene: 'EndNameAddressScene',
});
