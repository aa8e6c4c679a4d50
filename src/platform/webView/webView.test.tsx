import { render } from '@testing-library/react-native';
import * as React from 'react';
import { Linking } from 'react-native';

import { allowLoad, isInAppAddress } from './hostCheck';
import { WebPage } from './index';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('NativeWebView', props) };
});

const HOSTS = ['127.0.0.1:4100', 'paginas.vimo.com.br'];

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The jest set-up's Linking is a mock already: its calls are cleared per test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('which pages open inside the view', () => {
  it.each([
    ['the terms page', 'http://127.0.0.1:4100/terms-and-conditions', true],
    ['a help page on the same host, any case', 'https://PAGINAS.vimo.com.br/faq', true],
    ['the same host on another port', 'http://127.0.0.1:4200/terms-and-conditions', false],
    ['a look-alike host', 'https://paginas.vimo.com.br.evil.com/', false],
    ['credentials before the host', 'https://paginas.vimo.com.br@evil.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///data/secret', false],
    ['no address at all', 'not a url', false],
  ])('%s', (_case, address, inside) => {
    expect(isInAppAddress(address, HOSTS)).toBe(inside);
  });
});

describe('links inside the view', () => {
  it('loads our own pages and hands any other http link to the system', () => {
    expect(allowLoad('http://127.0.0.1:4100/faq', HOSTS)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(allowLoad('https://www.example.com/privacidade', HOSTS)).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.example.com/privacidade');
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts'])(
    'opens %s nowhere',
    (address) => {
      expect(allowLoad(address, HOSTS)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('does not follow a frame of another host outside', () => {
    expect(allowLoad('https://ads.example.com/frame', HOSTS, false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the phone adapter', () => {
  const nativeProps = (uri: string, onLoadProgress?: (progress: number) => void) => {
    const { UNSAFE_queryByType } = render(
      <WebPage uri={uri} allowedHosts={HOSTS} onLoadProgress={onLoadProgress} />,
    );
    return UNSAFE_queryByType('NativeWebView' as never)?.props;
  };

  it('asks the web view about every load and reports its progress', () => {
    const progress = jest.fn();
    const props = nativeProps('http://127.0.0.1:4100/terms-and-conditions', progress)!;
    expect(props.source).toEqual({ uri: 'http://127.0.0.1:4100/terms-and-conditions' });
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://outro.com/', isTopFrame: true }),
    ).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://outro.com/');
    props.onLoadProgress({ nativeEvent: { progress: 0.4 } });
    expect(progress).toHaveBeenCalledWith(0.4);
  });

  it('draws nothing for a page of another host', () => {
    expect(nativeProps('https://outro.com/termos')).toBeUndefined();
  });
});
