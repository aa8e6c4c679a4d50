import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { reset as resetAlerts, shown as alerts } from '@/platform/alert/fake';
import { AUTH_INIT_APP, SEEN_CORONAVIRUS_REMINDER, SET_ACCEPT_TERMS } from '@/store/auth/types';
import type { StoreAction } from '@/store/types';
import { SET_NEW_VERSION } from '@/store/ui/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { loadForEdition } from '@/theme/editionTesting';

import CoronavirusReminderScreen from './CoronavirusReminderScreen';
import UpdateScene from './UpdateScene';

let dispatched: StoreAction[];
const recorder: Middleware = () => (next) => (action) => {
  dispatched.push(action as StoreAction);
  return next(action);
};
const types = () =>
  dispatched.map((action) => action.type).filter((type) => !type.startsWith('persist/'));

const landing = (name: string) =>
  function Landing({ route }: { route: { params?: object } }) {
    return <Text testID={`landed-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };

beforeEach(() => {
  dispatched = [];
  resetAlerts();
});

describe('CoronavirusReminderScreen', () => {
  const setUp = (loggedUser: Record<string, unknown>) =>
    renderWithProviders(CoronavirusReminderScreen, {
      route: { name: 'Home' },
      screens: { Main: landing('Main') },
      state: { profile: { logged: true, loggedUser } },
      middleware: [recorder],
    });

  it('shows the four practices', () => {
    setUp({ id: 1 });
    for (const text of [
      'Utilize máscara.',
      'Trafegue com as janelas abertas.',
      'Cumprimente sem aperto de mão e use álcool gel.',
      'Procure um médico caso tenha sintomas suspeitos.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('"Alterar agora" opens the profile tab and marks the reminder as seen', () => {
    const { store } = setUp({ id: 1, name: 'Ana' });
    fireEvent.press(screen.getByTestId('reminder-go-offline'));
    expect(JSON.parse(screen.getByTestId('landed-Main').props.children)).toMatchObject({
      screen: 'Perfil',
    });
    expect(store.getState().profile.seenCoronavirusReminder).toBe(true);
    expect(alerts).toEqual([]);
  });

  it('"Alterar agora" without a user record says where to go offline', () => {
    const { store } = setUp({ photo_url: null });
    fireEvent.press(screen.getByTestId('reminder-go-offline'));
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Acesse sua conta',
        message: 'Vá até a aba "Perfil" e marque a opção "Ficar offline".',
      }),
    ]);
    expect(screen.queryByTestId('landed-Main')).toBeNull();
    expect(store.getState().profile.seenCoronavirusReminder).toBe(true);
  });

  it('"Ok, entendi" marks the reminder as seen, then runs the start-up decision again', () => {
    const { store } = setUp({ id: 1 });
    fireEvent.press(screen.getByTestId('reminder-ok'));
    expect(types()).toEqual([SEEN_CORONAVIRUS_REMINDER, AUTH_INIT_APP]);
    expect(store.getState().profile.seenCoronavirusReminder).toBe(true);
  });
});

describe('UpdateScene', () => {
  it('"Aceito" records the version and the terms, then opens the start route', async () => {
    const { store } = renderWithProviders(<UpdateScene />, {
      route: { name: 'UpdateScene' },
      screens: { Start: landing('Start') },
      middleware: [recorder],
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('update-accept'));
    });
    expect(types()).toEqual([SET_NEW_VERSION, SET_ACCEPT_TERMS]);
    expect(
      dispatched.filter((action) => !action.type.startsWith('persist/')).map((a) => a.payload),
    ).toEqual([1, true]);
    expect(store.getState().profile.acceptTerms).toBe(true);
    expect(screen.getByTestId('landed-Start')).toBeTruthy();
  });

  it('offers no conversation without a support number in the build', () => {
    renderWithProviders(<UpdateScene />, { route: { name: 'UpdateScene' } });
    expect(screen.queryByText('Conte pra gente no whatsapp')).toBeNull();
    expect(screen.queryByTestId('update-whatsapp')).toBeNull();
  });

  it.each([
    ['pentavia', true],
    ['vimo', false],
    ['sarto', false],
  ])('tells about the parking-slot plate in a %s build: %s', (edition, told) => {
    const edited = loadForEdition(edition, () => ({
      Scene: jest.requireActual<typeof import('./UpdateScene')>('./UpdateScene').default,
      renderIn: jest.requireActual<typeof import('@/test/renderWithProviders')>(
        '@/test/renderWithProviders',
      ).renderWithProviders,
    }));
    edited.renderIn(edited.Scene, { route: { name: 'UpdateScene' } });
    expect(screen.queryByTestId('update-parking-plate') !== null).toBe(told);
  });
});
