import { pointsRoutes } from './pointsRoutes';
import {
  agendaRoutes,
  chatRoutes,
  historyRoutes,
  profileRoutes,
  requestsRoutes,
  TAB_STACKS,
} from './routes';
import type { RouteTable } from './routeTable';
import { findTabRoute } from './tabRouting';
import type {
  AgendaStackParamList,
  ChatStackParamList,
  HistoryStackParamList,
  PointsStackParamList,
  ProfileStackParamList,
  RequestsStackParamList,
} from './types';

// The Agenda stack's route names, as its table lists them.
const AGENDA_NAMES = [
  'Home', 'RideDetails', 'IntentionDetail', 'SuggestionList', 'CancelRide',
  'ScheduledCancelMatchRide', 'OfficesSearch', 'OfficeAddresses', 'OfficeOfferRide',
  'OfficeRides', 'OfficeRideDetail', 'OfficesHelp', 'DriverParkingLot', 'SelectParkingLot',
  'Notification', 'SelectIntentionForValidation', 'Validation', 'GeoLocation', 'Rating',
  'DriverQRCode', 'SelectIntentionForReward', 'SelectReasonRideDenied', 'PermissionCheck',
  'RideNow', 'SelectCar', 'ValidationCreateCar', 'ValidateRide', 'SelectIntention',
  'ValidationSelectParkingLot', 'CheckoutDriver', 'SelectAddress', 'QRCodeScanner',
  'CheckoutRider', 'CameraPermissionDenied', 'GeolocationPermissionDenied', 'ChatDetail',
  'InviteLink', 'RoutineAddresses', 'NewHomeStartAddressScene', 'NewWorkStartAddressScene',
  'NewStartAddressScene', 'NewEndAddressScene', 'StartAddressScene', 'StartAddressEditScene',
  'EndAddressScene', 'EndAddressEditScene', 'StartNameAddressScene', 'EndNameAddressScene',
  'TimeScene', 'TimeEditScene', 'TimeBackScene', 'ModeScene', 'ModeEditScene', 'WeekDayScene',
  'WeekDayEditScene', 'CarScene', 'CarEditScene', 'CheckoutScene', 'EditRoutineScene',
  'EditRoutineEditScene', 'Routine', 'CarSelect', 'CreateCar', 'EditCar', 'CreateAddress',
  'CreateAddressName', 'UpdateScheduleScene', 'RoutineSuccess', 'OfficeRideSuccess',
  'ParkingLotSuccess',
]; // prettier-ignore

// Every route of a table has its parameters typed, and no typed route lacks a screen.
type SameKeys<A, B> = [Exclude<keyof A, keyof B>, Exclude<keyof B, keyof A>] extends [never, never]
  ? true
  : false;
const paramListsMatchTables: [
  SameKeys<AgendaStackParamList, typeof agendaRoutes>,
  SameKeys<RequestsStackParamList, typeof requestsRoutes>,
  SameKeys<HistoryStackParamList, typeof historyRoutes>,
  SameKeys<ChatStackParamList, typeof chatRoutes>,
  SameKeys<PointsStackParamList, typeof pointsRoutes>,
  SameKeys<ProfileStackParamList, typeof profileRoutes>,
] = [true, true, true, true, true, true];

const tables: [string, RouteTable][] = [
  ['Agenda', agendaRoutes],
  ['Solicitações', requestsRoutes],
  ['Histórico', historyRoutes],
  ['Chat', chatRoutes],
  ['Perfil', profileRoutes],
  ['Pontos', pointsRoutes],
];

describe('route tables', () => {
  it('registers every route name of the Agenda stack, agenda home first', () => {
    expect(paramListsMatchTables).not.toContain(false);
    expect(Object.keys(agendaRoutes).sort()).toEqual([...AGENDA_NAMES].sort());
    expect(AGENDA_NAMES).toHaveLength(70);
    expect(Object.keys(agendaRoutes)[0]).toBe('Home');
  });

  it('opens sixty-two screens from the seventy Agenda routes', () => {
    const distinct = new Set(Object.values(agendaRoutes));
    expect(distinct.size).toBe(62);
  });

  it.each(tables)('resolves every route of the %s stack to a screen', async (_, table) => {
    for (const [name, lazy] of Object.entries(table)) {
      const screen = await lazy.load();
      expect([name, typeof screen]).toEqual([name, 'function']);
    }
  });

  it.each([
    ['Agenda', 'StartAddressScene', 'StartAddressEditScene', agendaRoutes],
    ['Agenda', 'EndAddressScene', 'EndAddressEditScene', agendaRoutes],
    ['Agenda', 'TimeScene', 'TimeEditScene', agendaRoutes],
    ['Agenda', 'ModeScene', 'ModeEditScene', agendaRoutes],
    ['Agenda', 'WeekDayScene', 'WeekDayEditScene', agendaRoutes],
    ['Agenda', 'CarScene', 'CarEditScene', agendaRoutes],
    ['Agenda', 'EditRoutineScene', 'EditRoutineEditScene', agendaRoutes],
    ['Agenda', 'RoutineSuccess', 'OfficeRideSuccess', agendaRoutes],
    ['Perfil', 'StartAddressScene', 'StartAddressEditScene', profileRoutes],
  ] as [string, string, string, RouteTable][])(
    '%s stack opens one screen under %s and %s',
    (_, a, b, table) => {
      expect(table[a]).toBe(table[b]);
    },
  );

  it.each([
    ['agenda ride history', agendaRoutes.Notification, historyRoutes.Notifications],
    ['conversation', agendaRoutes.ChatDetail, chatRoutes.ChatDetail],
    ['suggestions', agendaRoutes.SuggestionList, requestsRoutes.SuggestionList],
    ['new car', agendaRoutes.CreateCar, profileRoutes.CreateCar],
    ['car editor', agendaRoutes.EditCar, profileRoutes.EditCar],
    ['routines list', agendaRoutes.Routine, profileRoutes.Routine],
    ['what is new', agendaRoutes.UpdateScheduleScene, profileRoutes.UpdateScene],
  ])('shares the %s screen between stacks', (_, a, b) => {
    expect(a).toBe(b);
  });

  it('gives each stack a different first screen', () => {
    const firsts = Object.values(TAB_STACKS).map(({ routes }) => Object.values(routes)[0]);
    expect(new Set(firsts).size).toBe(firsts.length);
  });
});

describe('findTabRoute', () => {
  const fiveTabs = ['Agenda', 'Solicitações', 'Histórico', 'Chat', 'Perfil'];
  const fourTabs = fiveTabs.filter((tab) => tab !== 'Solicitações');

  it.each([
    ['a route of the Agenda stack', fiveTabs, 'RideDetails', ['Agenda', 'RideDetails']],
    [
      'a name several stacks hold, in the order of the bar',
      fiveTabs,
      'CreateCar',
      ['Agenda', 'CreateCar'],
    ],
    ['a route only the profile holds', fiveTabs, 'Cars', ['Perfil', 'Cars']],
    ['a route of the nested points stack', fiveTabs, 'Ranking', ['Perfil', 'Pontos', 'Ranking']],
    [
      'the requests tab route with five tabs',
      fiveTabs,
      'PendingInvites',
      ['Solicitações', 'PendingInvites'],
    ],
    ['the requests tab route with four tabs', fourTabs, 'PendingInvites', null],
    ['a root route', fiveTabs, 'ConfirmationScreen', null],
  ])('finds %s', (_, tabs, name, expected) => {
    expect(findTabRoute(tabs, name)).toEqual(expected);
  });
});
