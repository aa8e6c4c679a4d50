import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/** A module load that the test finishes when it wants. */
const deferredModule = <Module extends object>() => {
  let resolve: (module: Module) => void = () => undefined;
  const promise = new Promise<Module>((done) => {
    resolve = done;
  });
  return { load: jest.fn(() => promise), resolve };
};

const Greeting = ({ name }: { name: string }) => <Text>{`Olá, ${name}`}</Text>;

describe('lazyScreen', () => {
  it('draws the fallback while the module loads, then the named export with its props', async () => {
    const module = deferredModule<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(module.load, 'Greeting');
    expect(module.load).not.toHaveBeenCalled();

    render(<Screen name="Ana" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Olá, Ana')).toBeNull();

    await act(async () => module.resolve({ Greeting }));
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads the module once for every drawing and for load()', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Screen = lazyScreen(load, 'default');
    expect(await Screen.load()).toBe(Greeting);
    render(
      <>
        <Screen name="Ana" />
        <Screen name="Bruno" />
      </>,
    );
    expect(await screen.findByText('Olá, Bruno')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails loudly when the module has no export of that name', async () => {
    // What a module that lost the export looks like to its route table.
    const withoutExport = async () => ({ Greeting }) as unknown as { Missing: typeof Greeting };
    const Screen = lazyScreen(withoutExport, 'Missing');
    await expect(Screen.load()).rejects.toThrow(
      'lazyScreen: the screen\'s module has no export "Missing".',
    );

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
      }
    }
    render(
      <Boundary>
        <Screen name="Ana" />
      </Boundary>,
    );
    expect(await screen.findByText(/has no export "Missing"/)).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('draws a screen loaded ahead at once, without the fallback', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    await act(() => Screen.load());
    render(<Screen name="Ana" />);
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads again after a load ahead failed (offline), drawing the given fallback meanwhile', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Fallback = () => <Text>Carregando</Text>;
    const Screen = lazyScreen(load, 'Greeting', Fallback);
    await expect(Screen.load()).rejects.toThrow('offline');

    render(<Screen name="Ana" />);
    expect(screen.getByText('Carregando')).toBeTruthy();
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
