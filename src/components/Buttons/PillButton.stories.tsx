import { Text, View } from 'react-native';

import type { Story, StoryMeta } from '../stories/types';

import { PillButton, type PillButtonProps } from './PillButton';

const meta: StoryMeta<PillButtonProps> = {
  title: 'Buttons/PillButton',
  component: PillButton,
  args: { title: 'Só ida', onPress: () => undefined },
};

export default meta;

export const Unchecked: Story<PillButtonProps> = {};

export const Checked: Story<PillButtonProps> = { args: { checked: true } };

export const Disabled: Story<PillButtonProps> = { args: { disabled: true } };

export const CustomTitle: Story<PillButtonProps> = {
  name: 'custom title',
  args: {
    checked: true,
    renderTitle: (checked) => <Text>{checked ? '✓ Ida e volta' : 'Ida e volta'}</Text>,
  },
};

export const RadioRow: Story<PillButtonProps> = {
  name: 'radio row',
  render: () => (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <PillButton title="Só ida" checked />
      <PillButton title="Ida e volta" />
    </View>
  ),
};
