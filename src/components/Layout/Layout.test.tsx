import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpacedList } from '../SpacedList/SpacedList';

import { Column, marginOf, Row, SimpleScaffold } from './Layout';

describe('Margin', () => {
  it.each([
    [{ vertical: 8, top: 0 }, [8, 0, 8, 0]],
    [{ top: 4, all: 2 }, [4, 2, 2, 2]],
    [{ horizontal: 6, left: 1, all: 3 }, [3, 6, 3, 1]],
    [{}, [0, 0, 0, 0]],
  ])('%j gives top, right, bottom, left %j', (sides, expected) => {
    const margin = marginOf(sides);
    expect([margin.marginTop, margin.marginRight, margin.marginBottom, margin.marginLeft]).toEqual(
      expected,
    );
  });
});

describe('SpacedList', () => {
  const Spacer = () => <View testID="spacer" />;
  type Node = { props: { testID?: string }; children?: (Node | string)[] | null };
  // The drawn sequence: each child's text, "|" for a spacer.
  const sequence = () =>
    ((screen.toJSON() as Node).children ?? []).map((child) =>
      typeof child === 'string'
        ? child
        : child.props.testID === 'spacer'
          ? '|'
          : String(child.children?.[0]),
    );

  it('puts one spacer between each two children and skips flags and absent ones', () => {
    const hidden = false;
    render(
      <SpacedList spacerComponent={Spacer} containerStyle={{ padding: 3 }}>
        <Text>a</Text>
        {hidden && <Text>x</Text>}
        {null}
        <Text>b</Text>
        {[<Text key="c">c</Text>]}
      </SpacedList>,
    );
    expect(sequence()).toEqual(['a', '|', 'b', '|', 'c']);
    expect(screen.toJSON()).toMatchObject({ props: { style: { padding: 3 } } });
  });

  it.each([
    [1, 0],
    [0, 0],
    [3, 2],
  ])('with %i children draws %i spacers', (count, spacers) => {
    render(
      <SpacedList spacerComponent={Spacer}>
        {Array.from({ length: count }, (_, index) => (
          <Text key={index}>{index}</Text>
        ))}
      </SpacedList>,
    );
    expect(screen.queryAllByTestId('spacer')).toHaveLength(spacers);
  });

  it('without a spacer component draws an empty box of the given height alone', () => {
    render(
      <SpacedList spacerHeight={12} containerStyle={{ margin: 1 }}>
        <Text>a</Text>
        <Text>b</Text>
      </SpacedList>,
    );
    const [, spacer] = (screen.toJSON() as unknown as { children: { props: { style: object } }[] })
      .children;
    expect(StyleSheet.flatten(spacer.props.style)).toEqual({ height: 12, width: undefined });
  });
});

describe('Column and Row', () => {
  it.each([
    ['Column', Column, { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' }],
    ['Row', Row, { flexGrow: 1, justifyContent: 'flex-start', alignItems: 'center' }],
  ])('%s with flex and verticalCenter fills its parent and centres as asked', (_n, Box, look) => {
    render(<Box flex verticalCenter testID="box" style={{ margin: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      ...look,
      margin: 2,
    });
  });

  it('without flex takes only the room its content needs', () => {
    render(<Column testID="box" horizontalCenter />);
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(style.flex ?? style.flexGrow).toBeUndefined();
    expect(style.alignItems).toBe('center');
  });
});

describe('SimpleScaffold', () => {
  it('shows its message as a heading above the children', () => {
    render(
      <SimpleScaffold message="Escolha um endereço">
        <Text>conteúdo</Text>
      </SimpleScaffold>,
    );
    expect(StyleSheet.flatten(screen.getByText('Escolha um endereço').props.style)).toMatchObject({
      fontSize: 22,
      marginBottom: 8,
    });
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });
});
