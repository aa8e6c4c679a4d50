// The named actions of the waiting list, the conversation and the position reach Mixpanel under
// their names with the action as properties, and without a secret member at any depth.
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { MIXPANEL_SECOND_TOKEN } from '@/config';
import { eventsFor, reset as resetMixpanel } from '@/platform/mixpanel/fake';
import { buildColleague } from '@/test/builders';

import { updateLocation } from '../geolocation/actions';
import { addFilter, clearFilter, sendWhatsappMessage } from '../intentions/actions';
import type { StoreAction } from '../types';
import { analyticsMdl } from './middleware';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetMixpanel());

it.each<[string, StoreAction]>([
  ['Filtrou a lista de espera', addFilter({ ref_address_id: 2, limit: 7, token: 'x' })],
  ['Limpou a lista de espera', clearFilter()],
  [
    'Clicou em compartilhar Uber',
    sendWhatsappMessage('+5511944442222', 'Oi!', {
      ...buildColleague(34),
      fcm_token: 'device-token',
      accessToken: 'secret',
    }),
  ],
  [
    'Localização atualizada',
    updateLocation({ coords: { latitude: -23.5, longitude: -46.6 }, timestamp: 1, code: '1234' }),
  ],
])('"%s" leaves without secrets', async (name, action) => {
  const store = configureStore({
    reducer: (state: null = null) => state,
    middleware: () => new Tuple(analyticsMdl),
  });
  store.dispatch(action);
  await flush();
  const [[event, properties]] = eventsFor(MIXPANEL_SECOND_TOKEN);
  expect(event).toBe(name);
  expect(properties).toMatchObject({ type: action.type });
  const text = JSON.stringify(properties);
  for (const secret of ['device-token', 'secret', '"token"', '1234', 'fcm_token', 'accessToken']) {
    expect(text).not.toContain(secret);
  }
});
