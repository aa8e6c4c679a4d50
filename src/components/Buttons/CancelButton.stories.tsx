import type { Story, StoryMeta } from '../stories/types';

import { CancelButton, type CancelButtonProps } from './CancelButton';

const meta: StoryMeta<CancelButtonProps> = {
  title: 'Buttons/CancelButton',
  component: CancelButton,
  args: { text: 'Cancelar carona', onPress: () => undefined },
};

export default meta;

export const Enabled: Story<CancelButtonProps> = {};

export const Pending: Story<CancelButtonProps> = { args: { pending: true } };

export const Disabled: Story<CancelButtonProps> = { args: { disabled: true } };
