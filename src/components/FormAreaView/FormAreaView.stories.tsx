import { Text } from 'react-native';

import type { Story, StoryMeta } from '../stories/types';
import { TextInput } from '../TextInput/TextInput';

import { FormAreaView, type FormAreaViewProps } from './FormAreaView';

const meta: StoryMeta<FormAreaViewProps> = {
  title: 'Layout/FormAreaView',
  component: FormAreaView,
};

export default meta;

export const Form: Story<FormAreaViewProps> = {
  render: (args) => (
    <FormAreaView {...args}>
      <Text>Dados do carro</Text>
      <TextInput label="Placa *" onChange={() => undefined} />
    </FormAreaView>
  ),
};
