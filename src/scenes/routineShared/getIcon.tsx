import * as React from 'react';

import { sartoRideIcons, sharedRideIcons, type RideIconPair } from '@/theme/drawings/rideIcons';
import { switchAppTheme } from '@/theme/editions';

export const RIDE_ICON_SIZE = 80;

let editionIcons: RideIconPair | null = null;

// Chosen on first use, so that loading the module costs the start-up nothing.
const iconsOfBuild = (): RideIconPair => {
  editionIcons ??= switchAppTheme<RideIconPair>({
    vimo: sharedRideIcons,
    sarto: sartoRideIcons,
    pentavia: sharedRideIcons,
  });
  return editionIcons;
};

/** The 80 by 80 picture of a travel mode: 0 the rider, any other mode the driver. */
export function getIcon(mode: number): React.JSX.Element {
  const icons = iconsOfBuild();
  const Picture = mode === 0 ? icons.rider : icons.driver;
  return <Picture width={RIDE_ICON_SIZE} height={RIDE_ICON_SIZE} />;
}

export default getIcon;
