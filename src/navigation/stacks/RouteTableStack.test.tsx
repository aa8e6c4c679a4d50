// A screen that throws while drawing, inside a tab's stack: the fallback page stands in its
// place, the tab bar and the other tabs go on working, and both ways out of the page work.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Pressable, Text } from 'react-native';

import {
  FALLBACK_TITLE,
  GO_HOME_TEXT,
  RETRY_TEXT,
} from '@/components/ErrorBoundary/ErrorFallback';
import { reported, reset as resetReporter } from '@/platform/errorReporter/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { eagerScreen } from '../lazyScreen';

import { RouteTableStack } from './RouteTableStack';

const Tab = createBottomTabNavigator();

// Fails while `failing.now` holds; the test repairs it before "Tentar novamente".
const failing = { now: true };

function Broken(): React.JSX.Element {
  if (failing.now) throw new Error('a reply field that is not a text');
  return <Text>Detalhes</Text>;
}

function First(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Abrir detalhes"
      onPress={() => navigation.navigate('Broken')}
    >
      <Text>Primeira tela</Text>
    </Pressable>
  );
}

function Profile(): React.JSX.Element {
  return <Text>Tela do perfil</Text>;
}

const agendaRoutes = { First: eagerScreen(First), Broken: eagerScreen(Broken) };
const profileRoutes = { Perfil: eagerScreen(Profile) };

function Tabs(): React.JSX.Element {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="AgendaTab">{() => <RouteTableStack routes={agendaRoutes} />}</Tab.Screen>
      <Tab.Screen name="PerfilTab">{() => <RouteTableStack routes={profileRoutes} />}</Tab.Screen>
    </Tab.Navigator>
  );
}

const openBroken = async () => {
  renderWithProviders(Tabs);
  await act(async () => {
    fireEvent.press(await screen.findByLabelText('Abrir detalhes'));
  });
};

beforeEach(() => {
  failing.now = true;
  resetReporter();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a tab stack screen that throws while drawing', () => {
  it('shows the fallback page, reports the error and leaves the tab bar working', async () => {
    await openBroken();
    expect(screen.getByText(FALLBACK_TITLE)).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent(FALLBACK_TITLE);
    expect(screen.getByRole('button', { name: RETRY_TEXT })).toBeTruthy();
    expect(screen.getByRole('button', { name: GO_HOME_TEXT })).toBeTruthy();
    expect(reported.map(({ error }) => (error as Error).message)).toContain(
      'a reply field that is not a text',
    );

    await act(async () => {
      fireEvent.press(screen.getByText('PerfilTab'));
    });
    expect(screen.getByText('Tela do perfil')).toBeTruthy();
  });

  it('"Tentar novamente" draws the screen again', async () => {
    await openBroken();
    failing.now = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    });
    expect(screen.getByText('Detalhes')).toBeTruthy();
    expect(screen.queryByText(FALLBACK_TITLE)).toBeNull();
  });

  it('"Tentar novamente" on a screen that still fails shows the page again, never a blank', async () => {
    await openBroken();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    });
    expect(screen.getByText(FALLBACK_TITLE)).toBeTruthy();
  });

  it('"Voltar ao início" opens the first screen of the tab', async () => {
    await openBroken();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: GO_HOME_TEXT }));
    });
    expect(screen.getByText('Primeira tela')).toBeTruthy();
    expect(screen.queryByText(FALLBACK_TITLE)).toBeNull();
  });
});
