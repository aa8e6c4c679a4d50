import type { LatLng } from '@/store/address/types';
import type { Headquarter } from '@/store/headquarters/types';

/** One autocomplete result as the widget lists it. */
export interface AddressPrediction {
  name: string;
  address: string;
  placeId: string;
}

/** A chosen prediction, completed by the place's details. */
export interface PredictionChoice {
  name: string;
  address: string;
  placeId: string;
  location: LatLng;
}

/** What the widget hands its parent once the user has picked a line. */
export type AddressChoice = PredictionChoice | Headquarter;

/** What the widget hands its parent while the user types: no place yet. */
export interface TypingChange {
  address: null;
}

export type AddressChange = AddressChoice | TypingChange;

/** An address to start from: its text fills the search bar and its point the marker. */
export interface StartingAddress {
  address?: string | null;
  location?: Partial<LatLng> | null;
  address_lat?: number;
  address_lng?: number;
}
