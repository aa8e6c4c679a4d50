import type { Story, StoryMeta } from '../stories/types';

import { WhatsAppButton, type WhatsAppButtonProps } from './WhatsAppButton';

const meta: StoryMeta<WhatsAppButtonProps> = {
  title: 'Links/WhatsAppButton',
  component: WhatsAppButton,
  args: { tel: '+55 11 98765-4321' },
};

export default meta;

export const GlyphOnly: Story<WhatsAppButtonProps> = { name: 'glyph only' };

export const WithText: Story<WhatsAppButtonProps> = {
  name: 'with text',
  args: { text: 'Combinar detalhes' },
};

/** Without a number the button takes no room. */
export const NoNumber: Story<WhatsAppButtonProps> = { name: 'no number', args: { tel: '' } };
