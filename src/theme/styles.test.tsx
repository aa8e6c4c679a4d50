import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { loadForEdition } from './editionTesting';
import { general } from './styles';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('general styles', () => {
  it('draws the catalogue header from its styled parts', () => {
    render(
      <general.SafeArea testID="area">
        <general.Header testID="header">
          <general.HeaderText testID="title">Catálogo</general.HeaderText>
        </general.Header>
      </general.SafeArea>,
    );
    expect(flat('header')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingBottom: 16,
      paddingTop: 55,
      paddingLeft: 32,
    });
    expect(flat('title')).toMatchObject({ fontSize: 32, fontWeight: 'bold', color: 'black' });
    expect(flat('area')).toMatchObject({ flexGrow: 1, backgroundColor: 'white' });
  });

  it.each([
    ['vimo', '#fff'],
    ['sarto', '#1a8361'],
    ['pentavia', '#fff'],
  ])('gives a %s build a safe area in its header colour %s', (edition, colour) => {
    const { general: styles } = loadForEdition(edition, () =>
      jest.requireActual<typeof import('./styles')>('./styles'),
    );
    expect(styles.safeArea).toEqual({ flexDirection: 'column', backgroundColor: colour });
    expect(styles.box).toEqual({ backgroundColor: '#FFF', borderRadius: 2, padding: 8 });
  });
});
