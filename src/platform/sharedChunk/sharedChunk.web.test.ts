/**
 * @jest-environment jsdom
 */
import type { SharedChunk } from './types';

const SHARED = '/_expo/static/js/web/__common-5d7d.js';

type Host = Record<string, unknown>;

/** A fresh copy of the web module on a page that names `address` (or none). */
const pageWith = (address: string | null) => {
  document.head.innerHTML = address ? `<meta name="expo-shared-chunk" content="${address}" />` : '';
  const loaded: string[] = [];
  const loadBundle = jest.fn((path: string) => {
    loaded.push(path);
    return Promise.resolve();
  });
  (globalThis as Host).__loadBundleAsync = loadBundle;
  let sharedChunk!: SharedChunk;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per page
    ({ sharedChunk } = require('./index.web'));
  });
  const scripts = () =>
    [...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'));
  const finish = (outcome: 'load' | 'error') => {
    const script = document.head.querySelector('script') as HTMLScriptElement;
    if (outcome === 'load') script.onload?.(new Event('load'));
    else script.onerror?.(new Event('error'));
  };
  const chunkLoader = () => (globalThis as Host).__loadBundleAsync as (p: string) => Promise<void>;
  return { sharedChunk, loadBundle, loaded, scripts, finish, chunkLoader };
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('the shared chunk on the web', () => {
  it('makes a chunk wait for the shared chunk, which it starts, and loads that only once', async () => {
    const page = pageWith(SHARED);
    page.sharedChunk.install();

    const first = page.chunkLoader()('/_expo/static/js/web/Login-1.js');
    const second = page.chunkLoader()('/_expo/static/js/web/Terms-2.js');
    await flush();
    expect(page.scripts()).toEqual([SHARED]);
    expect(page.loaded).toEqual([]);

    page.finish('load');
    await Promise.all([first, second]);
    expect(page.loaded).toEqual([
      '/_expo/static/js/web/Login-1.js',
      '/_expo/static/js/web/Terms-2.js',
    ]);
    await page.sharedChunk.load();
    expect(page.scripts()).toEqual([SHARED]);
  });

  it('tells who waits without starting the load when the chunk is in', async () => {
    const page = pageWith(SHARED);
    const waiting = jest.fn();
    void page.sharedChunk.loaded().then(waiting);
    await flush();
    expect(page.scripts()).toEqual([]);

    const load = page.sharedChunk.load();
    page.finish('load');
    await load;
    await flush();
    expect(waiting).toHaveBeenCalled();
  });

  it('tries again after a failed load', async () => {
    const page = pageWith(SHARED);
    const failed = page.sharedChunk.load();
    page.finish('error');
    await expect(failed).rejects.toThrow(`The shared chunk ${SHARED} could not be loaded.`);
    expect(page.scripts()).toEqual([]);

    const again = page.sharedChunk.load();
    expect(page.scripts()).toEqual([SHARED]);
    page.finish('load');
    await expect(again).resolves.toBeUndefined();
  });

  it.each([
    ['loaded', 'complete', false],
    ['still loading', 'loading', true],
  ] as const)(
    'loads in the background after the next paint, on a page %s',
    async (_, readyState, waitsForLoad) => {
      const page = pageWith(SHARED);
      jest.spyOn(document, 'readyState', 'get').mockReturnValue(readyState);
      const frames: FrameRequestCallback[] = [];
      jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
        frames.push(callback);
        return frames.length;
      });
      page.sharedChunk.loadInBackground();
      await flush();
      expect(page.scripts()).toEqual([]);

      frames.forEach((frame) => frame(0));
      await flush();
      expect(page.scripts()).toEqual(waitsForLoad ? [] : [SHARED]);
      if (waitsForLoad) {
        window.dispatchEvent(new Event('load'));
        expect(page.scripts()).toEqual([SHARED]);
      }
    },
  );

  it('changes nothing on a page without a shared chunk (the development server)', async () => {
    const page = pageWith(null);
    const original = page.chunkLoader();
    page.sharedChunk.install();
    page.sharedChunk.loadInBackground();

    expect(page.chunkLoader()).toBe(original);
    await expect(page.sharedChunk.load()).resolves.toBeUndefined();
    await expect(page.sharedChunk.loaded()).resolves.toBeUndefined();
    await flush();
    expect(page.scripts()).toEqual([]);
  });
});
