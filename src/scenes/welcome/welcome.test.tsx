import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Linking, Text } from 'react-native';

import { PRESS_SETTLE_MS } from '@/components/Buttons/useSubmitGuard';
import { MIXPANEL_TOKEN } from '@/config';
import { eventsFor, reset as resetMixpanel } from '@/platform/mixpanel/fake';
import { followLink, reportProgress, reset as resetWebView } from '@/platform/webView/fake';
import { navigationRef } from '@/services/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { strings } from '@/theme/strings';

import { IN_APP_PAGE_HOSTS } from '@/scenes/components/inAppPages';
import SlideTutorial from './SlideTutorial';
import Terms from './Terms';

const landing = (name: string) =>
  function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>;
  };

beforeEach(() => {
  resetMixpanel();
  resetWebView();
});
afterEach(() => jest.restoreAllMocks());

describe('SlideTutorial', () => {
  const setUp = () =>
    renderWithProviders(SlideTutorial, {
      route: { name: 'SlideTutorial' },
      screens: { SignupEmailPage: landing('SignupEmailPage'), Login: landing('Login') },
    });

  it('opens on the first of the tutorial pages, with a dot for each to reach the others', () => {
    setUp();
    expect(screen.getByText('Seja bem-vindo(a)!')).toBeTruthy();
    for (const page of strings.tutorial.slice(1)) expect(screen.queryByText(page.title)).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(strings.tutorial.length);
    const last = strings.tutorial.length;
    fireEvent.press(screen.getByRole('tab', { name: `Página ${last} de ${last}` }));
    expect(screen.getByText(strings.tutorial[last - 1].title)).toBeTruthy();
  });

  it.each([
    ['welcome-signup', '[Cadastro] Iniciou cadastro', 'SignupEmailPage'],
    ['welcome-login', '[Acesso] Já tenho conta', 'Login'],
  ])('%s sends its event and opens its page, also when pressed again', async (id, event, page) => {
    setUp();
    fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId(`landed-${page}`)).toBeTruthy();
    act(() => navigationRef.goBack());
    // Back on the page a moment later, as a person would be.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, PRESS_SETTLE_MS));
    });
    fireEvent.press(screen.getByTestId(id));
    await act(async () => {});
    expect(eventsFor(MIXPANEL_TOKEN).filter(([name]) => name === event)).toHaveLength(2);
  });
});

describe('Terms', () => {
  const spinner = () => screen.queryByTestId('spinner-overlay');

  it('loads the terms page of our host and hides the spinner only at full progress', () => {
    const { UNSAFE_getByType } = renderWithProviders(Terms, { route: { name: 'Terms' } });
    const page = UNSAFE_getByType('FakeWebPage' as never);
    expect(page.props.uri).toBe(strings.urls.terms);
    expect(page.props.allowedHosts).toEqual(IN_APP_PAGE_HOSTS);
    expect(spinner()).toBeTruthy();
    act(() => reportProgress(0.99));
    expect(spinner()).toBeTruthy();
    act(() => reportProgress(1));
    expect(spinner()).toBeNull();
    // A link followed inside the view shows it again.
    act(() => {
      followLink(strings.urls.faq);
    });
    expect(spinner()).toBeTruthy();
  });

  it('opens a link of another host outside the app', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    renderWithProviders(Terms, { route: { name: 'Terms' } });
    act(() => reportProgress(1));
    let loaded = true;
    act(() => {
      loaded = followLink('https://www.gov.br/lgpd');
    });
    expect(loaded).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://www.gov.br/lgpd');
    expect(spinner()).toBeNull();
  });

  it('keeps the terms and help pages to the service web host', () => {
    expect(IN_APP_PAGE_HOSTS).toEqual([new URL(strings.urls.terms).host]);
  });
});
