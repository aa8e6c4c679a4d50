import { render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { CameraPermissionDenied, GeolocationPermissionDenied } from './PermissionDenied';

describe('the permission-denied pages', () => {
  it.each<[string, () => React.JSX.Element, string, string, string]>([
    [
      'camera',
      CameraPermissionDenied,
      'Não foi possível acessar sua câmera',
      'Nós precisamos de permissão para acessar sua câmera para escanear o QRCode.',
      'Vá até as configurações do app, habilite a Câmera e tente novamente.',
    ],
    [
      'position',
      GeolocationPermissionDenied,
      'Não foi possível acessar sua localização',
      'Nós precisamos de permissão para acessar sua localização para validar suas corridas.',
      'Vá até as configurações do app, habilite os serviços de localização e tente novamente.',
    ],
  ])('the %s page says why and what to do', (_name, Page, title, reason, instruction) => {
    render(<Page />);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(screen.getByText(instruction)).toBeOnTheScreen();
  });
});
