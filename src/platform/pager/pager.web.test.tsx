import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager } from './index.web';

const WIDTH = 390;

/** The pager as a screen holds it: the page follows what the pager reports. */
function Holder({ onPageChange }: { onPageChange: (page: number) => void }) {
  const [page, setPage] = React.useState(0);
  return (
    <Pager
      pages={['Um', 'Dois', 'Três'].map((text) => (
        <Text key={text}>{text}</Text>
      ))}
      page={page}
      onPageChange={(next) => {
        onPageChange(next);
        setPage(next);
      }}
      label="Apresentação"
      testID="pager"
    />
  );
}

const setUp = () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  const reported: number[] = [];
  render(<Holder onPageChange={(page) => reported.push(page)} />);
  const pager = screen.getByTestId('pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 300 } } });
  scrollTo.mockClear();
  return { pager, reported, scrollTo };
};

const key = (pager: ReturnType<typeof screen.getByTestId>, name: string) =>
  act(() => {
    fireEvent(pager, 'keyDown', { key: name, nativeEvent: { key: name }, preventDefault() {} });
  });

afterEach(() => jest.restoreAllMocks());

describe('the browser pager', () => {
  it('a swipe that settles on a page reports that page once', () => {
    const { pager, reported } = setUp();
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * WIDTH - 10, y: 0 } } });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    expect(reported).toEqual([2]);
  });

  it('the arrow keys go page by page and stop at either end', () => {
    const { pager, reported, scrollTo } = setUp();
    key(pager, 'ArrowLeft');
    key(pager, 'ArrowRight');
    key(pager, 'ArrowRight');
    key(pager, 'ArrowRight');
    key(pager, 'Enter');
    expect(reported).toEqual([1, 2]);
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { x: WIDTH, animated: true },
      { x: 2 * WIDTH, animated: true },
    ]);
  });

  it('names itself and each page for assistive technology, hiding the pages not shown', () => {
    const { pager } = setUp();
    expect(pager.props).toMatchObject({ accessibilityLabel: 'Apresentação', role: 'region' });
    const pages = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'group',
    );
    expect(pages.map((page) => [page.props['aria-label'], page.props['aria-hidden']])).toEqual([
      ['Página 1 de 3', false],
      ['Página 2 de 3', true],
      ['Página 3 de 3', true],
    ]);
  });
});
