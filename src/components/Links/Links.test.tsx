import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Linking, Text } from 'react-native';

import { IconTextLink } from './IconTextLink';
import { ActionLink, Link, SupportLink, WhatsAppLink } from './Link';
import { WhatsAppButton } from './WhatsAppButton';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  SUPPORT_PHONE: '5511999990000',
}));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The test set-up's Linking is a mock already: spying on it keeps its calls, so clear them.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const press = async (text: string) => {
  const user = userEvent.setup();
  await user.press(screen.getByText(text));
};

describe('Link', () => {
  it('asks the system to open its address', async () => {
    render(<Link link="https://example.org/termos">termos</Link>);
    await press('termos');
    expect(openURL).toHaveBeenCalledWith('https://example.org/termos');
  });

  it('leaves the screen as it is when no app opens the address', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    render(
      <Text>
        Leia os <Link link="unknown://x">termos</Link>
      </Text>,
    );
    await press('termos');
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(screen.getByText('termos')).toBeOnTheScreen();
  });
});

describe('ActionLink', () => {
  it('runs the screen’s action', async () => {
    const onPress = jest.fn();
    render(<ActionLink onPress={onPress}>reenviar código</ActionLink>);
    await press('reenviar código');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('WhatsAppLink', () => {
  it.each([
    ['5511987654321', '', 'https://api.whatsapp.com/send?phone=5511987654321'],
    [
      '5511987654321',
      'Olá, preciso de ajuda com a validação!',
      'https://api.whatsapp.com/send?phone=5511987654321&text=Ol%C3%A1%2C%20preciso%20de%20ajuda%20com%20a%20valida%C3%A7%C3%A3o!',
    ],
    // Marks of a written number never reach the address, nor anything that could extend it.
    ['+55 11 98765-4321', '', 'https://api.whatsapp.com/send?phone=5511987654321'],
    ['55&text=spam#x', 'a&b=c', 'https://api.whatsapp.com/send?phone=55&text=a%26b%3Dc'],
  ])('for %j and %j opens %s', async (phone, message, address) => {
    render(
      <WhatsAppLink phone={phone} message={message}>
        fale conosco
      </WhatsAppLink>,
    );
    await press('fale conosco');
    expect(openURL).toHaveBeenCalledWith(address);
  });
});

describe('SupportLink', () => {
  it('opens the conversation with the support number', async () => {
    render(<SupportLink message="Oi">suporte</SupportLink>);
    await press('suporte');
    expect(openURL).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=5511999990000&text=Oi',
    );
  });
});

describe('IconTextLink', () => {
  it('calls onPress, with its leading element before the text', async () => {
    const onPress = jest.fn();
    render(
      <IconTextLink onPress={onPress} text="Ver no mapa" leading={<Text>ícone</Text>} testID="l" />,
    );
    expect(screen.getByTestId('l')).toHaveTextContent('íconeVer no mapa');
    await press('Ver no mapa');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WhatsAppButton', () => {
  it.each([[''], [null], [undefined]])('draws nothing for the number %j', (tel) => {
    render(<WhatsAppButton tel={tel} testID="wa" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens a conversation with the number, without a prepared text', async () => {
    const user = userEvent.setup();
    render(<WhatsAppButton tel="+55 11 98765-4321" />);
    await user.press(screen.getByLabelText('WhatsApp'));
    expect(openURL).toHaveBeenCalledWith('https://wa.me/5511987654321');
  });

  it('shows its text beside the glyph', () => {
    render(<WhatsAppButton tel="5511987654321" text="Combinar detalhes" />);
    expect(screen.getByText('Combinar detalhes')).toBeOnTheScreen();
  });
});
