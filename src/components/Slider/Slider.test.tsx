import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { CarIcon } from '@/theme/drawings';

import { Slider } from './Slider';
import { SliderPage } from './SliderPage';

const fourPages = [1, 2, 3, 4].map((n) => ({
  title: `Página ${n}`,
  txt: `Texto ${n}`,
  svg: CarIcon,
}));
const dots = () => screen.getAllByRole('tab');
const chosenDot = () => dots().indexOf(screen.getByRole('tab', { selected: true }));

describe('Slider', () => {
  it('shows its pages one at a time, the first at the start, with a dot for each', () => {
    render(<Slider pages={fourPages} />);
    expect(screen.getByText('Página 1')).toBeOnTheScreen();
    expect(screen.getByText('Texto 1')).toBeOnTheScreen();
    expect(screen.queryByText('Página 2')).toBeNull();
    expect(dots().map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Página 1 de 4',
      'Página 2 de 4',
      'Página 3 de 4',
      'Página 4 de 4',
    ]);
    expect(chosenDot()).toBe(0);
  });

  it('a swipe moves the dots along, and a dot opens its page', () => {
    render(<Slider pages={fourPages} />);
    fireEvent(screen.getByTestId('slider-pager'), 'pageChange', 3);
    expect(screen.getByText('Página 4')).toBeOnTheScreen();
    expect(chosenDot()).toBe(3);
    fireEvent.press(screen.getByRole('tab', { name: 'Página 2 de 4' }));
    expect(screen.getByText('Página 2')).toBeOnTheScreen();
    expect(chosenDot()).toBe(1);
  });

  it.each([
    ['without pages: an empty page', []],
    ['with one page: that page', [fourPages[0]]],
  ])('draws no dots %s', (_case, pages) => {
    render(<Slider pages={pages} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('slider-page-picture')).toBeNull();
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
