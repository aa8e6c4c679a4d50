import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { CarIcon } from '@/theme/drawings';

import { Slider } from './Slider';
import { SliderPage } from './SliderPage';

describe('Slider', () => {
  it('shows only the first of its pages', () => {
    render(
      <Slider
        pages={[1, 2, 3, 4].map((n) => ({ title: `Página ${n}`, txt: `Texto ${n}`, svg: CarIcon }))}
      />,
    );
    expect(screen.getByText('Página 1')).toBeOnTheScreen();
    expect(screen.getByText('Texto 1')).toBeOnTheScreen();
    expect(screen.queryByText('Página 2')).toBeNull();
  });

  it('shows an empty page without pages', () => {
    render(<Slider pages={[]} />);
    expect(screen.queryByTestId('car-icon')).toBeNull();
    expect(screen.queryByTestId('slider-page-picture')).toBeNull();
    expect(screen.getAllByText('', { exact: true })).toHaveLength(2);
  });
});

describe('SliderPage', () => {
  it('draws a drawing component 200 by 200, in preference to a picture address', () => {
    render(<SliderPage svg={CarIcon} uri="https://example.org/a.png" title="Segurança" />);
    expect(screen.getByTestId('car-icon').props).toMatchObject({ width: 200, height: 200 });
    expect(screen.queryByTestId('slider-page-picture')).toBeNull();
  });

  it('shows a ready element as it is', () => {
    render(<SliderPage svg={<Text>desenho</Text>} />);
    expect(screen.getByText('desenho')).toBeOnTheScreen();
  });

  it('shows the picture at its address without a drawing', () => {
    render(<SliderPage uri="https://example.org/a.png" />);
    expect(screen.getByTestId('slider-page-picture').props.source).toEqual({
      uri: 'https://example.org/a.png',
    });
  });
});
