import type { AddressDraft, GeocodeResult } from '../address/types';
import type { CarDraft } from '../cars/types';
import type { RoutineDraft, ValidationDraft } from '../routines/types';

// The drafts' action types belong to the areas that own the records (routines, cars, address).

export interface TransitoryState {
  /** Written one key at a time; starts empty. */
  routine: Partial<RoutineDraft>;
  /** The car form's draft; never the routine's car id. */
  car: CarDraft;
  validation: ValidationDraft;
  /** The place chosen for a new address; absent until one is chosen. */
  location?: AddressDraft;
  /** The last address search's results, or the first one named. */
  address: GeocodeResult[] | GeocodeResult;
}
