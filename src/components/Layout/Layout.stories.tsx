import { Text } from 'react-native';

import { tones } from '@/theme/tones';

import type { Story, StoryMeta } from '../stories/types';
import { Gap } from './Gap';
import {
  Box,
  Center,
  Column,
  Margin,
  PaddedContainer,
  Row,
  ScrollableArea,
  SimpleScaffold,
  type SimpleScaffoldProps,
} from './Layout';

const meta: StoryMeta<SimpleScaffoldProps> = {
  title: 'Layout/SimpleScaffold',
  component: SimpleScaffold,
  args: { message: 'Escolha o endereço de partida' },
};

export default meta;

export const Scaffold: Story<SimpleScaffoldProps> = {
  args: { children: <Text>Conteúdo da página</Text> },
};

export const Boxes: Story<SimpleScaffoldProps> = {
  name: 'columns, rows and boxes',
  render: () => (
    <ScrollableArea>
      <PaddedContainer>
        <Row verticalCenter>
          <Text>Casa</Text>
          <Gap size={8} />
          <Text>Trabalho</Text>
        </Row>
        <Margin vertical={16}>
          <Column horizontalCenter>
            <Text>Centralizado</Text>
          </Column>
        </Margin>
        <Box>
          <Text style={{ color: tones.white }}>Você tem 120 pontos</Text>
        </Box>
      </PaddedContainer>
      <Center>
        <Text>Fim</Text>
      </Center>
    </ScrollableArea>
  ),
};
