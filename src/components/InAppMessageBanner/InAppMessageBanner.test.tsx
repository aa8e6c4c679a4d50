import { useRoute } from '@react-navigation/native';
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text, Vibration } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HIDE_NOTIFICATION, SHOW_NOTIFICATION, type UiState } from '@/store/ui/types';

import { InAppMessageBanner, SHOWN_MS, SLIDE_MS, VIBRATION_MS } from './InAppMessageBanner';

const bia = { id: 7, name: 'Bia Souza', photo_url: 'https://fotos.exemplo.com/bia.png' };

function ChatDetailStub() {
  const route = useRoute();
  const { user } = (route.params ?? {}) as { user?: { name?: string } };
  return <Text>Conversa com {user?.name}</Text>;
}

let actionTypes: string[] = [];
const recordTypes: Middleware = () => (next) => (action) => {
  actionTypes.push((action as { type: string }).type);
  return next(action);
};

const renderBanner = (ui: Partial<UiState> = {}) =>
  renderWithProviders(<InAppMessageBanner />, {
    state: { ui },
    screens: { ChatDetail: ChatDetailStub },
    middleware: [recordTypes],
  });

const announce = (store: ReturnType<typeof renderBanner>['store'], text: string, sender = bia) =>
  act(() => {
    store.dispatch({ type: SHOW_NOTIFICATION, payload: { text, sender } });
  });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

beforeAll(() => loadIconFonts());
beforeEach(() => {
  vibrate.mockClear();
  actionTypes = [];
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('InAppMessageBanner', () => {
  it('draws nothing while no sender is held', () => {
    renderBanner();
    expect(screen.queryByTestId('in-app-message-banner')).toBeNull();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('announces a message with its sender, then slides away and clears it', () => {
    const { store } = renderBanner();
    announce(store, 'Chego%20em%205%20minutos');

    expect(screen.getByText('Bia Souza')).toBeTruthy();
    expect(screen.getByText('Chego em 5 minutos')).toBeTruthy();
    expect(vibrate).toHaveBeenCalledWith(VIBRATION_MS);

    advance(SHOWN_MS);
    expect(store.getState().ui.inner.user).not.toBeNull();
    advance(SLIDE_MS);
    expect(store.getState().ui.inner).toEqual({ message: null, user: null, visible: false });
    expect(screen.queryByTestId('in-app-message-banner')).toBeNull();
    expect(actionTypes.filter((type) => type === HIDE_NOTIFICATION)).toHaveLength(1);
  });

  it('stays out of sight for the sender of the conversation on screen', () => {
    const { store } = renderBanner({ chat: 7 });
    announce(store, 'Oi');
    expect(vibrate).not.toHaveBeenCalled();
    advance(SHOWN_MS + SLIDE_MS);
    expect(store.getState().ui.inner.user).toEqual(bia);
  });

  it('opens the conversation with the sender once it has slid out after a tap', () => {
    const { store } = renderBanner();
    announce(store, 'Oi');
    advance(SLIDE_MS);

    fireEvent.press(screen.getByText('Oi'));
    expect(screen.queryByText('Conversa com Bia Souza')).toBeNull();
    advance(SLIDE_MS);
    expect(screen.getByText('Conversa com Bia Souza')).toBeTruthy();
    expect(store.getState().ui.inner.user).toBeNull();

    // The automatic slide-out of the announcement does not run any more.
    advance(SHOWN_MS * 2);
    expect(actionTypes.filter((type) => type === HIDE_NOTIFICATION)).toHaveLength(1);
  });

  it('shows a picture message with its picture', () => {
    const { store } = renderBanner();
    announce(store, '/img_url%20https://fotos.exemplo.com/praia.png');
    expect(screen.getByText('📷 Foto')).toBeTruthy();
    expect(screen.getByTestId('message-picture').props.source).toEqual({
      uri: 'https://fotos.exemplo.com/praia.png',
    });
  });

  it.each(['/img_url%20javascript:alert(1)', '/img_url%20file:///data/app/db.sqlite'])(
    'loads nothing for the picture text %j',
    (text) => {
      const { store } = renderBanner();
      announce(store, text);
      expect(screen.queryByTestId('message-picture')).toBeNull();
      expect(screen.getByTestId('message-picture-placeholder')).toBeTruthy();
    },
  );
});
