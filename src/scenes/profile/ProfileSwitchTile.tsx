import * as React from 'react';
import { Switch } from 'react-native';

import { MaterialListTile } from '@/components/MaterialListTile/MaterialListTile';
import { colors } from '@/theme/colors';

export interface ProfileSwitchTileProps {
  activate: boolean;
  title: string;
  subtitleMsgTrue: string;
  subtitleMsgFalse: string;
  onValueChange: (value: boolean) => void;
  leading?: React.ReactNode;
  testID?: string;
}

/** A list tile with an on-off switch at its end; the subtitle tells what the state means. */
export function ProfileSwitchTile({
  activate,
  title,
  subtitleMsgTrue,
  subtitleMsgFalse,
  onValueChange,
  leading,
  testID,
}: ProfileSwitchTileProps) {
  return (
    <MaterialListTile
      leading={leading}
      title={title}
      subtitle={activate ? subtitleMsgTrue : subtitleMsgFalse}
      testID={testID}
      trailing={
        <Switch
          value={activate}
          onValueChange={onValueChange}
          accessibilityLabel={title}
          trackColor={{ true: colors.primary }}
          thumbColor={activate ? colors.primary : undefined}
          testID={testID ? `${testID}-switch` : undefined}
        />
      }
    />
  );
}
