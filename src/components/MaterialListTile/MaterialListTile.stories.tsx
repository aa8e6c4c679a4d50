import { View } from 'react-native';

import type { Story, StoryMeta } from '../stories/types';

import {
  AvatarSeparator,
  MaterialListTile,
  MaterialListTileAvatar,
  MaterialListTileIcon,
  type MaterialListTileProps,
} from './MaterialListTile';

const meta: StoryMeta<MaterialListTileProps> = {
  title: 'Lists/MaterialListTile',
  component: MaterialListTile,
  args: {
    title: 'Endereços',
    subtitle: 'Casa, Trabalho e mais 2',
    leading: <MaterialListTileIcon name="map-marker-outline" />,
    trailing: <MaterialListTileIcon name="chevron-right" />,
    onPress: () => undefined,
  },
};

export default meta;

export const Plain: Story<MaterialListTileProps> = {};

export const Dark: Story<MaterialListTileProps> = { args: { dark: true } };

export const People: Story<MaterialListTileProps> = {
  name: 'people with separators',
  render: () => (
    <View>
      <MaterialListTile
        leading={<MaterialListTileAvatar source={{ uri: 'https://example.org/ana.png' }} />}
        title="Ana Souza"
        subtitle="Financeiro"
      />
      <AvatarSeparator />
      <MaterialListTile
        leading={<MaterialListTileAvatar source={{ uri: 'https://example.org/bruno.png' }} />}
        title="Bruno Lima"
        subtitle="Tecnologia"
      />
      <AvatarSeparator noMargin />
    </View>
  ),
};
