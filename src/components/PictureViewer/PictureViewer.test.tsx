import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import Modal from 'react-native-modal';

import { loadIconFonts } from '@/components/iconTesting';

import { PictureViewer } from './PictureViewer';

beforeAll(() => loadIconFonts());

describe('PictureViewer', () => {
  it('draws nothing while not visible', () => {
    render(<PictureViewer visible={false} url="https://f.exemplo.com/a.png" onClose={jest.fn()} />);
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('shows the picture and closes by a downward swipe or its button', () => {
    const onClose = jest.fn();
    render(<PictureViewer visible url="https://f.exemplo.com/a.png" onClose={onClose} />);
    expect(screen.getByTestId('picture-viewer-image').props.source).toEqual({
      uri: 'https://f.exemplo.com/a.png',
    });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.swipeDirection).toBe('down');
    act(() => modal.props.onSwipeComplete());
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar foto' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    'file:///data/app/db.sqlite',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'foto',
    null,
  ])('loads nothing from %j', (url) => {
    render(<PictureViewer visible url={url} onClose={jest.fn()} />);
    expect(screen.getByRole('image', { name: 'Foto indisponível' })).toBeTruthy();
    expect(screen.queryByTestId('picture-viewer-image')).toBeNull();
  });
});
