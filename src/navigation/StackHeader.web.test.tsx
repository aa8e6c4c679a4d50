// The web form of the stack header options: its module brings neither the stack nor the
// header's parts with it; they come with the shared code, and draw as on the phone.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';

type HeaderOptions = typeof import('./StackHeader.web');

const requireWebForm = (): HeaderOptions =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web form, by its file
  require('./StackHeader.web') as HeaderOptions;

it.each(['@react-navigation/stack', './stackHeaderParts'])(
  'requiring the web form loads no %s',
  (name) => {
    jest.isolateModules(() => {
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded with the header options`);
      });
      expect(requireWebForm).not.toThrow();
    });
    // Mocks outlive the isolated registry.
    jest.dontMock(name);
  },
);

describe('the web header title', () => {
  const HeaderTitle = (props: { children: string }) => (
    <>{requireWebForm().stackHeaderTitle(props)}</>
  );

  it('draws the title as a heading once its parts are in', async () => {
    render(
      <NavigationContainer>
        <HeaderTitle>Esqueci minha senha</HeaderTitle>
      </NavigationContainer>,
    );
    expect(await screen.findByRole('heading', { name: 'Esqueci minha senha' })).toBeTruthy();
  });

  it('draws nothing for a blank title', async () => {
    render(
      <NavigationContainer>
        <HeaderTitle>{'  '}</HeaderTitle>
      </NavigationContainer>,
    );
    // Drawn again once the parts are in.
    await act(() => import('./stackHeaderParts'));
    expect(screen.toJSON()).toBeNull();
  });
});
