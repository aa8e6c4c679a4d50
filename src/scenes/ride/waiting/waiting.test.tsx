import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { MIXPANEL_SECOND_TOKEN } from '@/config';
import { eventsFor, reset as resetMixpanel } from '@/platform/mixpanel/fake';
import { INTENTIONS_URL } from '@/services/urls';
import { intentionsMdl } from '@/store/intentions/middleware';
import { analyticsMdl } from '@/store/analytics/middleware';
import type { UserRecord } from '@/store/profile/types';
import {
  buildColleague,
  buildScheduleItem,
  buildUser,
  buildWaitingIntention,
  buildWaitingList,
  buildWeek,
  createRequestTrap,
  dayAt,
  type WaitingIntentionReply,
} from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from '../../address/screenTesting';
import { distanceText } from './distanceText';
import { shareRideGreeting } from './greeting';
import { RideNotFound } from './RideNotFound';
import { WaitingList } from './WaitingList';

beforeAll(() => loadIconFonts());
afterEach(() => jest.useRealTimers());

describe('the distance of a tile', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, '0 Km'],
    [null, '0 Km'],
    [0, '0 Km'],
    [49, '0 Km'],
    [50, '0,1 Km'],
    [800, '0,8 Km'],
    [850, '0,9 Km'],
    [1150, '1,2 Km'],
    [3000, '3 Km'],
    [Number.NaN, '0 Km'],
  ])('%p metres read %p', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('the greeting', () => {
  const trip = {
    schedule: '2026-03-11 18:05:00',
    end_address: { address: 'Estação Vila Mariana' },
  };
  const user = (sex?: string): UserRecord =>
    buildUser({ name: 'Alex', job: 'Vendas', company: 'Acme', ...(sex ? { sex } : {}) });

  it.each([
    ['Male', 'Oi! Aqui é o Alex'],
    ['Female', 'Oi! Aqui é a Alex'],
    [undefined, 'Oi! Aqui é a Alex'],
  ])('for sex %p starts "%s"', (sex, start) => {
    expect(shareRideGreeting(user(sex), trip)).toBe(
      `${start}, do departamento Vendas do Acme. Vi no Vimo que você vai para a ` +
        'Estação Vila Mariana hoje às 18:05. Eu também vou pra lá, você topa dividir um Uber?',
    );
  });
});

const open = (ui: React.ReactElement, waiting: WaitingIntentionReply[] = []) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(ui, {
    screens: landings('IntentionDetail', 'ChatDetail', 'Routine'),
    middleware: [trap.middleware, ...intentionsMdl, analyticsMdl],
    state: {
      schedule: buildWeek(buildScheduleItem(106)),
      intentions: {
        ...buildWaitingList(...waiting),
        filters: { limit: 99, order_by: ['closest_end'] },
      },
      profile: {
        loggedUser: buildUser({ sex: 'Female', job: 'Vendas', company: 'Acme', name: 'Ana' }),
      },
    },
  });
  return { trap, ...utils };
};

describe('the waiting list', () => {
  const own = buildScheduleItem(106);

  it("asks near the drive's start with fresh filters, and lists the colleagues once loaded", async () => {
    const { trap, store } = open(<WaitingList intention={buildWeek(own).list['106']} />);
    expect(await screen.findByText('Lista de espera')).toBeTruthy();
    expect(screen.getByLabelText('Carregando a lista de espera')).toBeTruthy();
    expect(trap.held[0]).toMatchObject({
      url: INTENTIONS_URL,
      data: { ref_address_id: 10, order_by: ['closest_start'], limit: 20 },
    });
    await act(async () =>
      trap.answer(0, [
        buildWaitingIntention(134, { start_dist: 850 }),
        buildWaitingIntention(131, { user: buildColleague(31, { tel: '' }) }),
      ]),
    );
    expect(
      screen.getByText('Separamos uma lista de pessoas que ainda não consiguiram uma carona'),
    ).toBeTruthy();
    expect(screen.getByText('0,9 Km')).toBeTruthy();
    // Everyone the service sends, a colleague without a phone too.
    expect(screen.getByText('Fábio')).toBeTruthy();
    expect(store.getState().intentions.filters).toEqual({
      ref_address_id: 10,
      order_by: ['closest_start'],
      limit: 20,
    });
  });

  it('an empty reply says nobody waits', async () => {
    const { trap } = open(<WaitingList intention={buildWeek(own).list['106']} />);
    await act(async () => trap.answer(0, []));
    expect(screen.getByText('No momento não temos pessoas na lista de espera')).toBeTruthy();
    expect(screen.queryByTestId(/^waiting-tile-/)).toBeNull();
  });

  it("a tile opens the colleague's intention with their records; the intention keeps ids", async () => {
    const { trap } = open(<WaitingList intention={buildWeek(own).list['106']} />);
    await act(async () => trap.answer(0, [buildWaitingIntention(134)]));
    fireEvent.press(screen.getByTestId('waiting-tile-134'));
    const landed = await screen.findByTestId('landed-IntentionDetail');
    const params = JSON.parse(String(landed.props.children).replace('IntentionDetail ', ''));
    expect(params.intention).toMatchObject({ id: 134, user: 34, start_address: 1134 });
    expect(params.user).toMatchObject({ id: 34, name: 'Júlia' });
    expect(params.start_address).toMatchObject({ id: 1134 });
    expect(params.end_address).toMatchObject({ id: 20 });
  });
});

describe('the rider without a match', () => {
  const own = () =>
    buildWeek(buildScheduleItem(107, { mode: 0, schedule: dayAt(0, '18:00:00') })).list['107'];

  it.each<[string, Date, object]>([
    [
      '14:59',
      new Date(2026, 2, 11, 14, 59, 59),
      { ref_address_id: 10, order_by: ['closest_start'], limit: 7 },
    ],
    [
      '15:00:00',
      new Date(2026, 2, 11, 15, 0, 0),
      { ref_address_id: 20, order_by: ['closest_end'], limit: 7 },
    ],
  ])('at %s asks with the filters of that part of the day', async (_name, now, filters) => {
    jest.useFakeTimers({ now });
    const { trap } = open(<RideNotFound intention={own()} />);
    expect(trap.held.map((request) => request.data)).toEqual([filters]);
    await act(async () => {});
  });

  it('leaves out the user and colleagues without a phone, and greets one with a press', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 11, 16, 0, 0) });
    resetMixpanel();
    const colleagues = [
      buildWaitingIntention(101, { user: buildUser({ photo_url: 'x', tel: '+5511900000000' }) }),
      buildWaitingIntention(131, { user: buildColleague(31, { tel: '' }) }),
      ...[130, 132, 133, 134, 135].map((id) =>
        buildWaitingIntention(id, { end_dist: 3000, schedule: dayAt(0, '18:10:00') }),
      ),
    ];
    const { trap } = open(<RideNotFound intention={own()} />);
    await act(async () => trap.answer(0, colleagues));
    expect(screen.getAllByTestId(/^waiting-tile-/)).toHaveLength(5);
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.queryByText('Fábio')).toBeNull();
    expect(screen.getByText('Que tal dividir um Uber ou táxi?')).toBeTruthy();
    expect(screen.getAllByText('3 Km')).toHaveLength(5);

    fireEvent.press(screen.getByTestId('waiting-tile-134'));
    const landed = await screen.findByTestId('landed-ChatDetail');
    expect(String(landed.props.children)).toContain(
      'Oi! Aqui é a Ana, do departamento Vendas do Acme. Vi no Vimo que você vai para a ' +
        'Av. Paulista, 1000 - Bela Vista, São Paulo hoje às 18:10.',
    );
    await act(async () => {});
    expect(eventsFor(MIXPANEL_SECOND_TOKEN).map(([name]) => name)).toContain(
      'Clicou em compartilhar Uber',
    );
  });

  it('with no colleague left proposes another destination and the routines', async () => {
    const { trap } = open(<RideNotFound intention={own()} />);
    await act(async () =>
      trap.answer(0, [buildWaitingIntention(131, { user: buildColleague(31, { tel: '' }) })]),
    );
    expect(screen.getByText('Poxa, não conseguimos carona para você hoje.')).toBeTruthy();
    fireEvent.press(screen.getByText('Gerenciar minhas rotinas'));
    expect(await screen.findByTestId('landed-Routine')).toBeTruthy();
  });
});
