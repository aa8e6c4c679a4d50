import { Text } from 'react-native';

import type { Story, StoryMeta } from '../stories/types';

import { ActionLink, Link, SupportLink, WhatsAppLink, type LinkProps } from './Link';

const meta: StoryMeta<LinkProps> = {
  title: 'Links/Link',
  component: Link,
  args: { link: 'https://example.org/termos', children: 'termos de uso' },
};

export default meta;

export const Plain: Story<LinkProps> = {};

export const InRunningText: Story<LinkProps> = {
  name: 'in running text',
  render: () => (
    <Text>
      Ao continuar você aceita os <Link link="https://example.org/termos">termos de uso</Link> e
      pode <ActionLink onPress={() => undefined}>reenviar o código</ActionLink>.
    </Text>
  ),
};

export const WhatsApp: Story<LinkProps> = {
  name: 'WhatsAppLink and SupportLink',
  render: () => (
    <Text>
      <WhatsAppLink phone="5511987654321" message="Olá! Vamos combinar a carona?">
        Falar com a Ana
      </WhatsAppLink>{' '}
      ou <SupportLink message="Preciso de ajuda">fale com o suporte</SupportLink>
    </Text>
  ),
};
