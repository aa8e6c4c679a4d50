import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors } from '@/theme/colors';

import type { Story, StoryMeta } from '../stories/types';
import { IconTextLink, type IconTextLinkProps } from './IconTextLink';

const meta: StoryMeta<IconTextLinkProps> = {
  title: 'Links/IconTextLink',
  component: IconTextLink,
  args: { text: 'Ver rota no mapa', onPress: () => undefined },
};

export default meta;

export const TextOnly: Story<IconTextLinkProps> = { name: 'text only' };

export const WithIcon: Story<IconTextLinkProps> = {
  name: 'with icon',
  args: { leading: <MaterialCommunityIcons name="map" size={20} color={colors.primary} /> },
};
