import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { buildUser } from '@/test/builders';

import { ChatBubble, type ShownMessage } from './ChatBubble';

const ana = buildUser({ id: 1, name: 'Ana' });
const bruno = buildUser({ id: 2, name: 'Bruno' });
const now = new Date(2026, 2, 11, 9, 0, 0);
const TODAY = '2026-03-11 08:05:00';
const YESTERDAY = '2026-03-10 18:30:00';

const draw = (message: Partial<ShownMessage>, onOpenPicture = jest.fn()) => {
  render(
    <ChatBubble
      message={{ sender: ana, text: 'Oi', create_at: TODAY, ...message }}
      receiver={bruno}
      ownId={1}
      onOpenPicture={onOpenPicture}
      now={now}
    />,
  );
  return onOpenPicture;
};

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

beforeAll(() => loadIconFonts());

describe('ChatBubble', () => {
  it.each([
    // sender, read_at, day → side, background, time, mark
    ['the user', null, TODAY, 'own', tones.grey94, '08:05 AM', 'chat-sent-mark'],
    ['the user', '2026-03-11 08:10:00', TODAY, 'own', tones.grey94, '08:05 AM', 'chat-read-mark'],
    [
      'the user',
      '2026-03-11 08:10:00',
      YESTERDAY,
      'own',
      tones.grey94,
      '06:30 (10/mar/2026)',
      'chat-read-mark',
    ],
    ['the colleague', null, TODAY, 'colleague', colors.primaryBubble, '08:05 AM', null],
    [
      'the colleague',
      '2026-03-11 08:10:00',
      YESTERDAY,
      'colleague',
      colors.primaryBubble,
      '06:30 (10/mar/2026)',
      null,
    ],
  ])(
    'a text of %s read at %j on %s stands on the %s side in its colour, with its time and mark',
    (sender, readAt, createAt, side, background, time, mark) => {
      draw({ sender: sender === 'the user' ? ana : bruno, read_at: readAt, create_at: createAt });
      expect(screen.getByTestId(`chat-bubble-${side}`)).toBeTruthy();
      expect(styleOf('chat-bubble-body')).toMatchObject({ backgroundColor: background });
      const squareCorner = side === 'own' ? 'borderBottomRightRadius' : 'borderBottomLeftRadius';
      expect(styleOf('chat-bubble-body')[squareCorner]).toBe(0);
      expect(screen.getByText(time)).toBeTruthy();
      for (const testID of ['chat-sent-mark', 'chat-read-mark']) {
        expect(screen.queryByTestId(testID) !== null).toBe(testID === mark);
      }
    },
  );

  it.each([
    ['sent by the user', ana, 'Você adicionou Bruno como favorito'],
    ['received', bruno, 'Você foi adicionado como favorito'],
  ])('a favourite notice %s is a centred pill without time', (_case, sender, shown) => {
    draw({ sender, text: '/favourite' });
    expect(screen.getByTestId('chat-favourite-notice')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('08:05 AM')).toBeNull();
    expect(screen.queryByTestId('chat-bubble-body')).toBeNull();
  });

  it('a picture from a web address opens in the viewer', () => {
    const open = draw({ text: '/img_url%20https://fotos.exemplo.com/vaga.jpg' });
    const picture = screen.getByRole('button', { name: 'Abrir foto' });
    fireEvent.press(picture);
    expect(open).toHaveBeenCalledWith('https://fotos.exemplo.com/vaga.jpg');
    expect(screen.getByTestId('chat-picture-image').props.source).toEqual({
      uri: 'https://fotos.exemplo.com/vaga.jpg',
    });
  });

  it.each([
    ['a file address', '/img_url%20file:///data/user/0/app/db.sqlite'],
    ['a data address', '/img_url%20data:image/png;base64,AAAA'],
    ['a plain word', '/img_url%20foto'],
    ['a script', '/img_url%20javascript:alert(1)'],
  ])('a picture text with %s draws a placeholder and loads nothing', (_case, text) => {
    draw({ sender: bruno, text });
    expect(screen.getByRole('image', { name: 'Foto indisponível' })).toBeTruthy();
    expect(screen.queryByTestId('chat-picture')).toBeNull();
    expect(screen.queryByTestId('chat-picture-image')).toBeNull();
  });

  it.each([
    ['a stored text', 'Quero%20sim!%0ATe%20espero', 'Quero sim!\nTe espero'],
    ['a local record typed with a percent sequence', '%41 chegou', 'A chegou'],
    ['a text that is no valid encoding', '100%', '100%'],
  ])('shows %s decoded', (_case, text, shown) => {
    draw({ text });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
