// No screen opens the catalogue: the test opens its route of the profile stack by name.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/services/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProfileStack } from './ProfileStack';

it('draws the catalogue and its stories in the profile stack once its code has loaded', async () => {
  renderWithProviders(ProfileStack);
  await act(async () => {
    navigationRef.navigate('Components' as never);
  });
  fireEvent.press(
    await screen.findByRole('button', { name: 'Abrir a história Components/Header' }),
  );
  expect(await screen.findByText('asd')).toBeOnTheScreen();
  expect(screen.getByTestId('catalogue-story-components--header')).toBeOnTheScreen();
  // The catalogue's own screen fills the page: the stack draws no header above it.
  expect(screen.queryByText('Componentes')).toBeNull();
});
