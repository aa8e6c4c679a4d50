import type { Story, StoryMeta } from '@/components/stories/types';

import { PrimaryButton, SanePrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

const meta: StoryMeta<PrimaryButtonProps> = {
  title: 'Buttons/PrimaryButton',
  component: PrimaryButton,
  args: { text: 'Continuar', onPress: () => undefined },
};

export default meta;

export const Enabled: Story<PrimaryButtonProps> = {};

export const Pending: Story<PrimaryButtonProps> = { args: { pending: true } };

export const Disabled: Story<PrimaryButtonProps> = { args: { disabled: true } };

export const Sane: Story<PrimaryButtonProps> = {
  name: 'SanePrimaryButton',
  render: (args) => <SanePrimaryButton {...args} text="Salvar rotina" />,
};
