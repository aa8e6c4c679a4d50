import type { Story, StoryMeta } from '../stories/types';

import { Empty, type EmptyProps } from './Empty';

const meta: StoryMeta<EmptyProps> = {
  title: 'Cards/Empty',
  component: Empty,
  args: { children: 'Você ainda não tem nenhuma rotina cadastrada.' },
};

export default meta;

export const MessageOnly: Story<EmptyProps> = { name: 'message only' };

export const WithCreateButton: Story<EmptyProps> = {
  name: 'with "Criar rotina"',
  args: { onPress: () => undefined },
};
