/**
 * @jest-environment jsdom
 */
// The web form of the font loading: the faces declared as expo-font declares them in the
// browser, and loaded by the browser.
type FontsModule = typeof import('./fonts.web');
type Testing = typeof import('@testing-library/react-native/pure');

const FAMILIES = [
  'SourceSansPro-Light',
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'SourceSansPro-Black',
  'SourceSansPro-Bold',
];

/**
 * The module anew (with the testing library of its registry), the browser's font loading
 * answering through `load`.
 */
const loadModule = (load: (font: string) => Promise<unknown>): FontsModule & Testing => {
  Object.defineProperty(document, 'fonts', { value: { load: jest.fn(load) }, configurable: true });
  let loaded: (FontsModule & Testing) | undefined;
  jest.isolateModules(() => {
    // As the web export gives them: each face as the address of its file.
    jest.doMock('./fontFaces', () => {
      const faces = jest.requireActual('./fontFaces');
      return {
        ...faces,
        appFonts: Object.fromEntries(
          Object.keys(faces.appFonts).map((family) => [family, `/assets/fonts/${family}.ttf`]),
        ),
      };
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- the web file, anew */
    loaded = {
      ...(require('@testing-library/react-native/pure') as Testing),
      ...(require('./fonts.web') as FontsModule),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
};

afterEach(() => {
  document.head.innerHTML = '';
});

describe('useAppFonts on the web', () => {
  it('declares the five faces once, in expo-font style element and rules, and loads each', async () => {
    const { renderHook, waitFor, useAppFonts } = loadModule(async () => [{}]);
    const first = renderHook(() => useAppFonts(jest.fn()));
    expect(first.result.current).toBe(false);
    await waitFor(() => expect(first.result.current).toBe(true));
    renderHook(() => useAppFonts(jest.fn()));

    const styles = document.head.querySelectorAll('style#expo-generated-fonts');
    expect(styles).toHaveLength(1);
    const rules = styles[0].textContent!.match(/@font-face\{[^}]*\}/g)!;
    expect(rules).toHaveLength(5);
    expect(rules[0]).toBe(
      '@font-face{font-family:"SourceSansPro-Light";src:url("/assets/fonts/SourceSansPro-Light.ttf");font-display:auto}',
    );
    const loaded = jest.mocked(document.fonts.load).mock.calls.map(([font]) => font);
    expect(loaded).toEqual(FAMILIES.map((family) => `1em "${family}"`));
  });

  it('hands a face that does not load on, and lets the app draw with the platform faces', async () => {
    const failure = new Error('NetworkError');
    const { renderHook, waitFor, useAppFonts } = loadModule(async (font) => {
      if (font.includes('Bold')) throw failure;
      return [{}];
    });
    const onError = jest.fn();
    const { result } = renderHook(() => useAppFonts(onError));
    await waitFor(() => expect(result.current).toBe(true));
    expect(onError.mock.calls).toEqual([[failure]]);
  });

  it('asks again while the browser does not hold a face yet', async () => {
    let answers = 0;
    const { renderHook, waitFor, useAppFonts } = loadModule(async () => {
      answers += 1;
      return answers <= 3 ? [] : [{}];
    });
    const { result } = renderHook(() => useAppFonts(jest.fn()));
    await waitFor(() => expect(result.current).toBe(true));
    expect(answers).toBeGreaterThan(5);
  });
});
