// The ways into the real conversation from outside the chat tab: a tap on the message banner,
// and a ride screen's message button with its prepared text.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text, Vibration } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { InAppMessageBanner, SLIDE_MS } from '@/components/InAppMessageBanner/InAppMessageBanner';
import { openWhatsapp } from '@/services/links';
import { FETCH_MESSAGES_CHAT_URL } from '@/services/urls';
import { SHOW_NOTIFICATION } from '@/store/ui/types';
import { createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChatDetail } from './ChatDetail';
import { ana, bruno, buildMessage } from './chatTesting';

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Agenda() {
  return (
    <>
      <Text>Agenda</Text>
      <InAppMessageBanner />
    </>
  );
}

it('a tap on a banner holding a sender lands on the conversation with that sender', async () => {
  const trap = createRequestTrap();
  const { store } = renderWithProviders(Agenda, {
    route: { name: 'Home' },
    screens: { ChatDetail },
    middleware: [trap.middleware],
    state: { profile: { logged: true, loggedUser: ana } },
  });
  act(() => {
    store.dispatch({
      type: SHOW_NOTIFICATION,
      payload: { text: 'Chego%20j%C3%A1', sender: bruno },
    });
  });
  act(() => jest.advanceTimersByTime(SLIDE_MS));
  fireEvent.press(screen.getByText('Chego já'));
  await act(async () => jest.advanceTimersByTime(SLIDE_MS * 3));
  await act(async () => jest.runOnlyPendingTimers());

  expect(trap.urls()).toEqual([FETCH_MESSAGES_CHAT_URL(2)]);
  act(() => trap.answer(0, [buildMessage({ text: 'Chego%20j%C3%A1' })]));
  expect(screen.getByText('Chego já')).toBeTruthy();
  expect(screen.getByLabelText('Mensagem')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ligar para Bruno' })).toBeTruthy();
  expect(store.getState().ui.inner.user).toBeNull();
});

it("a ride screen's message button opens the conversation with the ride's prepared text", async () => {
  const trap = createRequestTrap();
  renderWithProviders(Agenda, {
    route: { name: 'Home' },
    screens: { ChatDetail },
    middleware: [trap.middleware],
    state: { profile: { logged: true, loggedUser: ana } },
  });
  await act(() => openWhatsapp(bruno.tel, 'Olá, Bruno! Vamos juntos amanhã?', bruno));
  await act(async () => jest.runOnlyPendingTimers());

  expect(trap.urls()).toEqual([FETCH_MESSAGES_CHAT_URL(2)]);
  expect(screen.getByLabelText('Mensagem').props.value).toBe('Olá, Bruno! Vamos juntos amanhã?');
  expect(screen.queryByRole('button', { name: 'Enviar foto' })).toBeNull();
});
