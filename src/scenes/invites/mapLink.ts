import { MAPS_BASE_URL } from '@/config';

/** The two ends of one side's trip, as address texts. */
export interface TripEnds {
  start?: string | null;
  end?: string | null;
}

const text = (value: string | null | undefined): string => encodeURIComponent(value ?? '');

/**
 * The maps directions link of a shared ride: the driver's trip from end to end, through the
 * rider's two ends. Each address text is encoded on its own.
 */
export const sharedRideLink = (driver: TripEnds, rider: TripEnds): string =>
  `${MAPS_BASE_URL}/maps/dir/?api=1&travelmode=driving` +
  `&origin=${text(driver.start)}` +
  `&destination=${text(driver.end)}` +
  `&waypoints=${text(rider.start)}|${text(rider.end)}`;
