import type { Story, StoryMeta } from '@/components/stories/types';

import { InAppMessageBanner, MessagePanel, type MessagePanelProps } from './InAppMessageBanner';

const colleague = {
  id: 42,
  name: 'Marina Albuquerque',
  photo_url: 'https://images.unsplash.com/photo-1494790108377-be9c29b29330?w=96',
};

const meta: StoryMeta<MessagePanelProps> = {
  title: 'Components/InAppMessageBanner',
  component: MessagePanel,
  args: { sender: colleague, onPress: () => undefined },
};

export default meta;

/** A text message, stored encoded as it travels. */
export const TextMessage: Story<MessagePanelProps> = {
  name: 'text message',
  args: { message: 'Ol%C3%A1!%20Chego%20em%205%20minutos%20no%20port%C3%A3o%20B.' },
};

/** A picture message shows the picture beside its label. */
export const PictureMessage: Story<MessagePanelProps> = {
  name: 'picture message',
  args: {
    message: '/img_url%20https://images.unsplash.com/photo-1503376780353-7e6692767b70?w=120',
  },
};

/** A colleague without a picture. */
export const WithoutPhoto: Story<MessagePanelProps> = {
  name: 'without photo',
  args: { sender: { id: 43, name: 'João Pedro' }, message: 'Vamos%20juntos%20amanh%C3%A3?' },
};

/** The overlay as the root draws it: nothing until the store holds a message. */
export const Connected: Story<MessagePanelProps> = {
  name: 'connected',
  render: () => <InAppMessageBanner />,
};
