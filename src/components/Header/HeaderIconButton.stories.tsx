import { View } from 'react-native';

import type { Story, StoryMeta } from '../stories/types';

import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

const meta: StoryMeta<HeaderIconButtonProps> = {
  title: 'Headers/HeaderIconButton',
  component: HeaderIconButton,
  args: { iconName: 'plus', title: 'Nova rotina', onPress: () => undefined },
};

export default meta;

export const Plus: Story<HeaderIconButtonProps> = {};

export const Group: Story<HeaderIconButtonProps> = {
  name: 'group',
  render: () => (
    <View style={{ flexDirection: 'row' }}>
      <HeaderIconButton iconName="phone" title="Ligar" onPress={() => undefined} />
      <HeaderIconButton iconName="whatsapp" title="WhatsApp" onPress={() => undefined} />
    </View>
  ),
};
