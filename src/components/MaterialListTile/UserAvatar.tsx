import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';

import { tones } from '@/theme/tones';

import { MaterialListTileAvatar } from './MaterialListTile';

/** A tile's round picture of a user; a neutral figure when the user has none. */
export function UserAvatar({ photo }: { photo: unknown }): React.JSX.Element {
  if (typeof photo === 'string' && photo !== '') {
    return <MaterialListTileAvatar source={{ uri: photo }} />;
  }
  return <MaterialCommunityIcons name="account-circle" size={48} color={tones.grey62} />;
}
