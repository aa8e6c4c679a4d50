import { APP_THEME, MIXPANEL_SECOND_TOKEN, MIXPANEL_TOKEN } from '@/config';
import { reset as resetAppCenter } from '@/platform/appCenter/fake';
import {
  callsFor,
  eventsFor,
  reset as resetMixpanel,
  setFailing as setMixpanelFailing,
} from '@/platform/mixpanel/fake';

import { Analytics, createAnalytics } from './Analytics';
import { logoutMixpanel, setMixpanelLoggedUser, trackMixpanelEvent } from './mixpanel';

const settle = () => new Promise((resolve) => setImmediate(resolve));

const secondProjectEvents = () => eventsFor(MIXPANEL_SECOND_TOKEN);

beforeEach(() => {
  resetAppCenter();
  resetMixpanel();
});

describe('Mixpanel functions (second project)', () => {
  it('sends nothing for an empty event name', async () => {
    await trackMixpanelEvent('', { a: 1 });
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toEqual([]);
  });

  it('sends without properties when none are given, and keeps the order of the calls', async () => {
    trackMixpanelEvent('Primeiro');
    trackMixpanelEvent('Segundo', { n: 2 });
    await trackMixpanelEvent('Terceiro', {});
    expect(secondProjectEvents()).toEqual([
      ['Primeiro', undefined],
      ['Segundo', { n: 2 }],
      ['Terceiro', {}],
    ]);
  });

  it('swallows a failure after a console line and works again once the client starts', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setMixpanelFailing(true);
    await expect(trackMixpanelEvent('Perdido')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Mixpanel track failed:', 'Mixpanel could not start');
    setMixpanelFailing(false);
    await trackMixpanelEvent('Depois');
    expect(secondProjectEvents()).toEqual([['Depois', undefined]]);
    log.mockRestore();
  });

  it('identifies the logged user and registers the record without its secrets', async () => {
    const user = { id: 17, name: 'Ana', email: 'ana@empresa.com.br', fcm_token: 'device' };
    await setMixpanelLoggedUser(user);
    const profile = { id: 17, name: 'Ana', email: 'ana@empresa.com.br', theme: APP_THEME };
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toEqual([
      ['identify', '17'],
      ['setPeoplePropertiesOnce', { $email: 'ana@empresa.com.br', ...profile }],
      ['registerSuperPropertiesOnce', profile],
    ]);
  });

  it.each([
    ['no user', null],
    ['a user without an id', { name: 'Ana' }],
  ])('does nothing for %s', async (_, user) => {
    await setMixpanelLoggedUser(user);
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toEqual([]);
  });

  it('logout resets the client', async () => {
    await logoutMixpanel();
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toEqual([['reset']]);
  });
});

describe('Analytics (first project)', () => {
  it('registers theme before the first event, then sends and flushes each event', async () => {
    const tracker = createAnalytics('first-token');
    tracker.trackEvent('[Acesso] Fez login');
    tracker.trackEvent('[Perfil] Carros', { password: 'x', origem: 'menu' });
    await settle();
    expect(callsFor('first-token')).toEqual([
      ['registerSuperProperties', { theme: APP_THEME }],
      ['track', '[Acesso] Fez login', undefined],
      ['flush'],
      ['track', '[Perfil] Carros', { origem: 'menu' }],
      ['flush'],
    ]);
  });

  it('a failing client costs one console line and nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setMixpanelFailing(true);
    const tracker = createAnalytics('broken-token');
    expect(() => tracker.trackEvent('[Menu inferior] Dareder')).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledWith('Analytics trackEvent failed:', 'Mixpanel could not start');
    log.mockRestore();
  });

  it('login as user 17 identifies both projects; logout resets both and registers theme again', async () => {
    await setMixpanelLoggedUser({ id: 17, email: 'ana@empresa.com.br' });
    Analytics.setLoggedUser('17');
    await settle();
    expect(callsFor(MIXPANEL_SECOND_TOKEN)[0]).toEqual(['identify', '17']);
    expect(callsFor(MIXPANEL_TOKEN)).toEqual([
      ['registerSuperProperties', { theme: APP_THEME }],
      ['identify', '17'],
      ['registerSuperProperties', { $user_id: '17' }],
    ]);

    resetMixpanel();
    await logoutMixpanel();
    Analytics.resetLoggedUser();
    await settle();
    expect(callsFor(MIXPANEL_SECOND_TOKEN)).toEqual([['reset']]);
    expect(callsFor(MIXPANEL_TOKEN)).toEqual([
      ['reset'],
      ['registerSuperProperties', { theme: APP_THEME }],
    ]);
  });
});
