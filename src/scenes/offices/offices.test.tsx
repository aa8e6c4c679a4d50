import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { LOAD_FAILURE_TEXT } from '@/components/LoadFailure/LoadFailure';
import * as alertFake from '@/platform/alert';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { navigationRef } from '@/services/NavigationService';
import {
  HEADQUARTERS_URL,
  INTENTIONS_OFFICE_URL,
  INTENTIONS_OFFICES_MATCH_URL,
  INTENTIONS_SELF_OFFICE_URL,
} from '@/services/urls';
import { logout, seeOfficesExplanation } from '@/store/auth/actions';
import { buildMarkedIntention, buildOffice, buildUser, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from '../address/screenTesting';
import { OfficeAddresses } from './OfficeAddresses';
import { endLabel } from './OfficeEndsSelector';
import { OfficeRideDetail } from './OfficeRideDetail';
import { OfficeRides } from './OfficeRides';
import { OfficesSearch } from './OfficesSearch';

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');

beforeAll(() => loadIconFonts());
beforeEach(() => alerts.reset());

const paulista = buildOffice(1, { name: 'Sede Paulista' });
const barueri = buildOffice(2, { name: 'Centro de Distribuição Barueri' });
const alphaville = buildOffice(3, { name: 'Centro Administrativo Alphaville Barueri' });

const inDays = (days: number, time: string) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  return `${text} ${time}`;
};

/** A stand-in office picker: a press picks `office` for the asked end. */
const pickerPicking = (office: ReturnType<typeof buildOffice>) =>
  function Picker({ route, navigation }: any) {
    const { field, onSelect } = route.params;
    return (
      <Pressable
        testID={`pick-${field}`}
        onPress={() => {
          onSelect(field, office);
          navigation.goBack();
        }}
      >
        <Text>{field}</Text>
      </Pressable>
    );
  };

describe('endLabel', () => {
  it.each([
    ['start', barueri, 'De: Centro de Distribuição Barueri'],
    ['end', alphaville, 'Para: Centro Administrativo Alphavil'],
    ['start', null, 'Selecione endereço de partida'],
    ['end', null, 'Selecione o endereço de destino'],
  ] as const)('%s end %j', (side, office, label) => {
    expect(endLabel(side, office)).toBe(label);
  });
});

const NO_OWN_TRIPS =
  'Você ainda não agendou nenhuma viagem. Para compartilhar trajetos, faça uma busca acima.';

describe('the between-units search', () => {
  const open = ({ seen = true } = {}) => {
    const trap = createRequestTrap();
    const utils = renderWithProviders(OfficesSearch, {
      route: { name: 'OfficesSearch' },
      state: { profile: { seenOfficesExplanation: seen, loggedUser: buildUser() } },
      screens: {
        ...landings('OfficeRides', 'OfficesHelp', 'OfficeRideDetail'),
        OfficeAddresses: pickerPicking(paulista),
      },
      middleware: [trap.middleware],
    });
    return { trap, ...utils };
  };

  it('shows the explanation until "Entendi", and again after a logout', () => {
    const { store } = open({ seen: false });
    expect(screen.getByText('É simples e rápido')).toBeTruthy();
    expect(screen.queryByText('Minhas viagens')).toBeNull();
    fireEvent.press(screen.getByText('Entendi'));
    expect(screen.getByText('Minhas viagens')).toBeTruthy();
    act(() => {
      store.dispatch(logout());
    });
    expect(screen.getByText('É simples e rápido')).toBeTruthy();
    act(() => {
      store.dispatch(seeOfficesExplanation());
    });
    expect(screen.getByText('Minhas viagens')).toBeTruthy();
  });

  it('lists the own trips by day with the first rider and the "+n" badge', () => {
    const { trap } = open();
    expect(trap.urls()).toEqual(
      expect.arrayContaining([HEADQUARTERS_URL, INTENTIONS_SELF_OFFICE_URL]),
    );
    act(() =>
      trap.answer(INTENTIONS_SELF_OFFICE_URL, [
        buildMarkedIntention(3, inDays(1, '18:00:00'), { riders: [30, 31] }),
        buildMarkedIntention(1, inDays(1, '09:00:00'), { riders: [30] }),
        buildMarkedIntention(2, inDays(2, '09:00:00'), { riders: [30], others: [33, 34] }),
        buildMarkedIntention(4, inDays(3, '09:00:00'), { matched_intentions: null }),
        buildMarkedIntention(5, inDays(9, '09:00:00')),
      ]),
    );
    expect(screen.getByTestId('office-trip-1')).toBeTruthy();
    expect(screen.queryByTestId('office-trip-1-more')).toBeNull();
    expect(screen.getByTestId('office-trip-3-more')).toHaveTextContent('+1');
    expect(screen.getByTestId('office-trip-2-more')).toHaveTextContent('+2');
    expect(screen.queryByTestId('office-trip-4-more')).toBeNull();
    expect(screen.queryByTestId('office-trip-5')).toBeNull();
    fireEvent.press(screen.getByTestId('office-trip-1'));
    expect(screen.getByTestId('landed-OfficeRideDetail')).toHaveTextContent(/"id":1/);
  });

  it('shows the loading indicator at each load, also a reload on return over the trips shown', async () => {
    const { trap } = open();
    const loads = () => trap.held.filter((request) => request.url === INTENTIONS_SELF_OFFICE_URL);
    expect(screen.getByTestId('own-trips-loading')).toBeTruthy();
    act(() => trap.answer(loads()[0], [buildMarkedIntention(1, inDays(1, '09:00:00'))]));
    expect(screen.queryByTestId('own-trips-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('office-trip-1'));
    await act(async () => navigationRef.goBack());
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('office-trip-1')).toBeTruthy();
    expect(screen.getByTestId('own-trips-loading')).toBeTruthy();
    act(() => trap.answer(loads()[1], [buildMarkedIntention(1, inDays(1, '09:00:00'))]));
    expect(screen.queryByTestId('own-trips-loading')).toBeNull();
  });

  it.each([
    [
      'a trip without its driver',
      [{ ...buildMarkedIntention(1, inDays(1, '09:00:00')), user: undefined }],
    ],
    [
      'a trip whose riders are no list',
      [{ ...buildMarkedIntention(1, inDays(1, '09:00:00')), matched_intentions: 'x' }],
    ],
    ['a trip without id', [{ ...buildMarkedIntention(1, inDays(1, '09:00:00')), id: undefined }]],
    [
      'a trip without schedule',
      [{ ...buildMarkedIntention(1, inDays(1, '09:00:00')), schedule: null }],
    ],
    [
      'a trip without its ends',
      [{ ...buildMarkedIntention(1, inDays(1, '09:00:00')), end_address: null }],
    ],
  ])('leaves out the trip of a reply that holds %s', (_case, reply) => {
    const { trap } = open();
    act(() => trap.answer(INTENTIONS_SELF_OFFICE_URL, reply));
    expect(screen.getByText(NO_OWN_TRIPS)).toBeTruthy();
  });

  it.each([
    ['not a list', { id: 1 }],
    ['no body', undefined],
  ])('says so on a reply that is %s, and loads again on "Tentar novamente"', (_case, reply) => {
    const { trap } = open();
    act(() => trap.answer(INTENTIONS_SELF_OFFICE_URL, reply));
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText(NO_OWN_TRIPS)).toBeNull();
    expect(screen.queryByTestId('own-trips-loading')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('own-trips-loading')).toBeTruthy();
    act(() => trap.answer(INTENTIONS_SELF_OFFICE_URL, []));
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    expect(screen.getByText(NO_OWN_TRIPS)).toBeTruthy();
  });

  it('searches only with both ends; the swap moves a lone start to the end', () => {
    open();
    fireEvent.press(screen.getByText('Buscar'));
    expect(screen.queryByTestId('landed-OfficeRides')).toBeNull();
    fireEvent.press(screen.getByTestId('office-ends-start'));
    fireEvent.press(screen.getByTestId('pick-start'));
    expect(screen.getByTestId('office-ends-start')).toHaveTextContent('De: Sede Paulista');
    fireEvent.press(screen.getByText('Buscar'));
    expect(screen.queryByTestId('landed-OfficeRides')).toBeNull();
    fireEvent.press(screen.getByTestId('office-ends-swap'));
    expect(screen.getByTestId('office-ends-start')).toHaveTextContent(
      'Selecione endereço de partida',
    );
    expect(screen.getByTestId('office-ends-end')).toHaveTextContent('Para: Sede Paulista');
    fireEvent.press(screen.getByTestId('office-ends-start'));
    fireEvent.press(screen.getByTestId('pick-start'));
    fireEvent.press(screen.getByText('Buscar'));
    expect(screen.getByTestId('landed-OfficeRides')).toHaveTextContent(/"start":\{"id":1/);
  });
});

describe('the office picker', () => {
  it('shows "Ops..." on a failure, loads again, and hands the picked office back', () => {
    const trap = createRequestTrap();
    const onSelect = jest.fn();
    renderWithProviders(OfficeAddresses, {
      route: { name: 'OfficeAddresses', params: { field: 'end', onSelect } },
      middleware: [trap.middleware],
    });
    act(() => trap.answer(HEADQUARTERS_URL, 'not offices'));
    expect(screen.getByText('Não foi possível carregar os endereços.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.queryByText('Ops...')).toBeNull();
    expect(trap.urls()).toEqual([HEADQUARTERS_URL, HEADQUARTERS_URL]);
    act(() => trap.answer(1, [paulista, barueri]));
    expect(screen.getByText('Para')).toBeTruthy();
    fireEvent.press(screen.getByText('Centro de Distribuição Barueri'));
    expect(onSelect).toHaveBeenCalledWith('end', barueri);
  });
});

describe('the trip list', () => {
  const open = () => {
    const trap = createRequestTrap();
    renderWithProviders(OfficeRides, {
      route: { name: 'OfficeRides', params: { start: paulista, end: barueri } },
      screens: {
        ...landings('OfficeOfferRide', 'OfficeRideDetail'),
        OfficeAddresses: pickerPicking(alphaville),
      },
      middleware: [trap.middleware],
    });
    return trap;
  };

  it('loads the pair, shows the empty block, and loads a new pair that the offer form gets', () => {
    const trap = open();
    expect(trap.find(INTENTIONS_OFFICE_URL).data).toEqual({ start_id: 1, end_id: 2 });
    act(() => trap.answer(INTENTIONS_OFFICE_URL, [buildMarkedIntention(9, inDays(9, '09:00:00'))]));
    expect(screen.getByText('Não há nenhuma viagem disponível.')).toBeTruthy();
    expect(screen.queryByText('Não encontrou viagem nesse trajeto?')).toBeNull();

    fireEvent.press(screen.getByTestId('office-ends-swap'));
    expect(trap.find(INTENTIONS_OFFICE_URL).data).toEqual({ start_id: 2, end_id: 1 });
    fireEvent.press(screen.getByTestId('office-ends-end'));
    fireEvent.press(screen.getByTestId('pick-end'));
    expect(trap.find(INTENTIONS_OFFICE_URL).data).toEqual({ start_id: 2, end_id: 3 });
    act(() =>
      trap.answer(INTENTIONS_OFFICE_URL, [
        buildMarkedIntention(7, inDays(1, '09:00:00'), { riders: [30] }),
      ]),
    );
    expect(screen.getByTestId('office-ride-7')).toHaveTextContent(/09:00\s*Diego\s*Logística/);
    expect(screen.getByText('Não encontrou viagem nesse trajeto?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cadastre nova viagem'));
    expect(screen.getByTestId('landed-OfficeOfferRide')).toHaveTextContent(
      /"searchStartAddress":\{"id":2.*"searchEndAddress":\{"id":3/,
    );
  });

  it('draws only the latest pair when an earlier reply comes back late, and keeps it on a bad one', () => {
    const trap = open();
    fireEvent.press(screen.getByTestId('office-ends-swap'));
    act(() => trap.answer(1, [buildMarkedIntention(8, inDays(1, '10:00:00'))]));
    act(() => trap.answer(0, [buildMarkedIntention(7, inDays(1, '09:00:00'))]));
    expect(screen.getByTestId('office-ride-8')).toBeTruthy();
    expect(screen.queryByTestId('office-ride-7')).toBeNull();
    act(() => screen.getByTestId('office-rides').props.refreshControl.props.onRefresh());
    act(() => trap.answer(2, { id: 9 }));
    expect(screen.getByTestId('office-ride-8')).toBeTruthy();
  });
});

describe('the trip detail', () => {
  const ANA = 1;
  const open = (trip = buildMarkedIntention(9, inDays(1, '09:00:00'), { riders: [30] })) => {
    const trap = createRequestTrap();
    renderWithProviders(OfficeRideDetail, {
      route: { name: 'OfficeRideDetail', params: { intention: trip } },
      state: { profile: { loggedUser: buildUser({ id: ANA }) } },
      screens: landings('OfficeRideSuccess', 'OfficesSearch', 'ChatDetail'),
      middleware: [trap.middleware],
    });
    return trap;
  };

  it('shows the parking box, the driver, the riders and other passengers', () => {
    open(
      buildMarkedIntention(9, '2026-03-12 09:05:00', {
        riders: [30],
        others: [33],
        parking_lot: 'Bolsão Subsolo',
      }),
    );
    expect(screen.getByText('no Bolsão Subsolo')).toBeTruthy();
    expect(screen.getByText('12/03/26, 09:05')).toBeTruthy();
    expect(screen.getByTestId('office-ride-passenger-30')).toBeTruthy();
    expect(screen.getByTestId('office-ride-passenger-33')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Conversar com Diego'));
    expect(screen.getByTestId('landed-ChatDetail')).toHaveTextContent(/"text":""/);
  });

  it.each<[string, unknown]>([
    ['the trip', { id: 9 }],
    ['an empty reply', undefined],
    ['null', null],
  ])('joins on %s, and says "Viagem marcada!" on the success page', (_case, reply) => {
    const trap = open();
    expect(screen.queryByText('Vaga reservada')).toBeNull();
    fireEvent.press(screen.getByText('Combinar carona'));
    expect(trap.find(INTENTIONS_OFFICES_MATCH_URL).data).toEqual({ match_id: 9 });
    act(() => trap.answer(INTENTIONS_OFFICES_MATCH_URL, reply));
    expect(screen.getByTestId('landed-OfficeRideSuccess')).toHaveTextContent(/Viagem marcada!/);
  });

  it.each([
    [
      'a failure',
      (trap: ReturnType<typeof createRequestTrap>) => trap.fail(INTENTIONS_OFFICES_MATCH_URL),
    ],
    [
      'a reply that is no JSON',
      (trap: ReturnType<typeof createRequestTrap>) =>
        trap.fail(INTENTIONS_OFFICES_MATCH_URL, { kind: 'bad-data', message: BAD_REPLY_TEXT }),
    ],
  ])('tells of %s to join and stays', (_case, settle) => {
    const trap = open();
    fireEvent.press(screen.getByText('Combinar carona'));
    act(() => settle(trap));
    expect(alerts.lastAlert()?.title).toBe('Algum problema, tente novamente mais tarde');
    expect(screen.queryByTestId('landed-OfficeRideSuccess')).toBeNull();
  });

  it('shows "erro" on a failed cancellation, and cancels on the next press', async () => {
    const trap = open(
      buildMarkedIntention(9, inDays(1, '09:00:00'), { driver: ANA, riders: [30, 31, 33] }),
    );
    fireEvent.press(screen.getByText('Cancelar a viagem'));
    expect(trap.urls()).toEqual([expect.stringMatching(/\/intentions\/9\/remove$/)]);
    await act(async () => trap.fail(0));
    expect(alerts.lastAlert()?.title).toBe('erro');
    fireEvent.press(screen.getByText('Cancelar a viagem'));
    expect(trap.urls()).toHaveLength(2);
  });

  it.each([
    ['a rider who joined', { riders: [30, ANA] }, 'Você está nessa viagem'],
    ['anyone, on a full trip', { riders: [30, 31, 33] }, 'Essa carona já está cheia. '],
  ])('has no action for %s', (_case, fields, label) => {
    const trap = open(buildMarkedIntention(9, inDays(1, '09:00:00'), fields));
    fireEvent.press(screen.getByText(label.trim()));
    expect(trap.urls()).toEqual([]);
  });
});
