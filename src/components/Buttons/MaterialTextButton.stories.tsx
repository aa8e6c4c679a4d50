import type { Story, StoryMeta } from '../stories/types';

import { MaterialTextButton, type MaterialTextButtonProps } from './MaterialTextButton';
import { Container, OutButton, ParkingButton } from './TextButtonStyles';

const meta: StoryMeta<MaterialTextButtonProps> = {
  title: 'Buttons/MaterialTextButton',
  component: MaterialTextButton,
  args: { children: 'Ver detalhes', onPress: () => undefined },
};

export default meta;

export const Plain: Story<MaterialTextButtonProps> = {};

export const Disabled: Story<MaterialTextButtonProps> = { args: { disabled: true } };

export const RowOfTextButtons: Story<MaterialTextButtonProps> = {
  name: 'row of text buttons',
  render: () => (
    <Container>
      <ParkingButton onPress={() => undefined}>Reserve uma vaga</ParkingButton>
      <OutButton onPress={() => undefined}>Cancelar</OutButton>
    </Container>
  ),
};
