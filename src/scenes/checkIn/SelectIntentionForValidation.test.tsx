import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { lastAlert, reset as resetAlerts } from '@/platform/alert/fake';
import { navigationRef } from '@/services/NavigationService';
import { SCHEDULE_URL } from '@/services/urls';
import type { PlainScheduleItem } from '@/store/schedule/types';
import {
  buildMatchedIntention,
  buildScheduleItem,
  buildWeek,
  createRequestTrap,
} from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Landing, landings } from './checkInTesting';
import SelectIntentionForValidation, { LIST_FAILED_TEXT } from './SelectIntentionForValidation';
import { validationWarning } from './validationWindow';

// A Wednesday.
const TODAY = '2026-03-11';
const at = (time: string, day = TODAY) => new Date(`${day}T${time}`);
const matched = [buildMatchedIntention(130), buildMatchedIntention(134)];

const item = (fields: Partial<PlainScheduleItem> = {}): PlainScheduleItem =>
  buildScheduleItem(114, {
    mode: 0,
    schedule: `${TODAY} 08:00:00`,
    matched_intentions: matched,
    finished_match: true,
    ...fields,
  } as never) as PlainScheduleItem;

describe('the warning of a ride', () => {
  it.each<[string, Partial<PlainScheduleItem>, string, string | undefined]>([
    [
      'validated, inside the window',
      { validated_at: `${TODAY} 07:00:00` },
      '09:00:00',
      'Essa carona já foi validada.',
    ],
    [
      'matching not over',
      { finished_match: false },
      '09:00:00',
      'Não pode ser validada porque ainda está aguardando matches.',
    ],
    [
      'matching over without matches',
      { matched_intentions: [] },
      '09:00:00',
      'Não pode ser validada porque não teve matches.',
    ],
    [
      'too early',
      {},
      '05:59:00',
      'Você só pode validar essa carona entre as 06:00 e as 11:00 do dia 11/03.',
    ],
    ['at the window’s start', {}, '06:00:00', undefined],
    ['at the window’s end', {}, '11:00:00', undefined],
    [
      'too late',
      {},
      '11:01:00',
      'Você só pode validar essa carona entre as 06:00 e as 11:00 do dia 11/03.',
    ],
    [
      'at 23:00, ending the next day',
      { schedule: `${TODAY} 23:00:00` },
      '20:59:00',
      'Você só pode validar essa carona entre as 21:00 e as 02:00 do dia 12/03.',
    ],
    ['at 23:00, after midnight', { schedule: `${TODAY} 23:00:00` }, '01:30:00', undefined],
  ])('%s', (_name, fields, time, warning) => {
    const day = time === '01:30:00' ? '2026-03-12' : TODAY;
    expect(validationWarning(item(fields), at(time, day))).toBe(warning);
  });
});

const open = async (now = at('09:00:00')) => {
  jest.useFakeTimers({ now });
  const trap = createRequestTrap();
  const week = buildWeek(buildScheduleItem(200, { finished_match: true }));
  const utils = renderWithProviders(SelectIntentionForValidation, {
    route: { name: 'SelectIntentionForValidation' },
    screens: landings('PermissionCheck', 'Validation', 'DriverQRCode', 'Home'),
    middleware: [trap.middleware],
    state: { schedule: week },
  });
  await act(async () => {});
  return { trap, week, ...utils };
};

const reply = async (trap: ReturnType<typeof createRequestTrap>, data: unknown) => {
  await act(async () => {
    trap.answer(SCHEDULE_URL, data);
  });
};

beforeEach(() => resetAlerts());
afterEach(() => jest.useRealTimers());

describe('choosing the ride to validate', () => {
  it('lists the matched rides by day in reply order, dropping those never matched', async () => {
    const { trap } = await open();
    expect(screen.getByTestId('validation-list-loading')).toBeOnTheScreen();
    await reply(trap, [
      item({ id: 1, schedule: '2026-03-16 08:00:00' }),
      item({
        id: 2,
        schedule: '2026-03-17 08:00:00',
        finished_match: false,
        matched_intentions: [],
      }),
      item({ id: 3, schedule: '2026-03-16 18:30:00', mode: 1, matched_intentions: [] }),
      item({ id: 4, schedule: '2026-03-16 19:00:00', matched_intentions: null }),
    ]);
    const monday = screen.getByTestId('ride-day-2026-03-16');
    expect(within(monday).getByText('SEG')).toBeOnTheScreen();
    expect(within(monday).getByText('16')).toBeOnTheScreen();
    expect(screen.getByTestId('ride-day-2026-03-17')).toBeOnTheScreen();
    const tiles = screen.getAllByTestId(/^ride-tile-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['ride-tile-1', 'ride-tile-3', 'ride-tile-2']);
    expect(
      within(screen.getByTestId('ride-tile-1')).getByText('Com Gabriela, Júlia'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('ride-tile-1')).getByText('Casa para Trabalho'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('ride-tile-3')).getByText('Nenhum passageiro encontrado'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('ride-tile-3')).getByText('18:30')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('ride-tile-2')).getByText('Aguardando match'),
    ).toBeOnTheScreen();
  });

  it('a ride with a warning shows only the warning', async () => {
    const { trap } = await open();
    await reply(trap, [item({ validated_at: `${TODAY} 07:00:00` })]);
    fireEvent.press(screen.getByTestId('ride-tile-114'));
    // The title on iOS, the message under an empty title on Android: the warning alone.
    const shown = lastAlert();
    expect(`${shown?.title}${shown?.message ?? ''}`).toBe('Essa carona já foi validada.');
    expect(shown?.buttons).toEqual([]);
    expect(screen.queryByTestId('landed-PermissionCheck')).toBeNull();
  });

  it.each([
    [0, ['location', 'camera'], 'Validation'],
    [1, ['location'], 'DriverQRCode'],
  ])(
    'a ride of mode %i asks for %j, then opens %s in place of the check',
    async (mode, kinds, next) => {
      const { trap } = await open();
      const chosen = item({ mode });
      await reply(trap, [chosen]);
      fireEvent.press(screen.getByTestId('ride-tile-114'));
      const check = await screen.findByTestId('landed-PermissionCheck');
      expect(check).toBeOnTheScreen();
      const { navigationRef } = await import('@/services/NavigationService');
      const route = navigationRef.getCurrentRoute() as {
        params: { permissions: { name: string }[]; onSuccess: () => void };
      };
      expect(route.params.permissions.map((permission) => permission.name)).toEqual(kinds);
      act(() => route.params.onSuccess());
      expect(await screen.findByTestId(`landed-${next}`)).toBeOnTheScreen();
      const shown = navigationRef.getCurrentRoute() as { params: { intention: PlainScheduleItem } };
      expect(shown.params.intention).toEqual(chosen);
      // The check screen was replaced: going back leads to the list.
      act(() => navigationRef.goBack());
      expect(await screen.findByTestId('select-intention-for-validation')).toBeOnTheScreen();
    },
  );

  it('a reply with no list ends in the error text and leaves the stored week', async () => {
    const { trap, store, week } = await open();
    await reply(trap, { items: [] });
    expect(screen.getByTestId('validation-list-failed')).toHaveTextContent(LIST_FAILED_TEXT);
    expect(screen.queryByTestId('validation-list-loading')).toBeNull();
    expect(store.getState().schedule).toEqual(week);
  });

  it.each<[string, unknown]>([
    ['without an id', { ...item(), id: undefined }],
    ['without a schedule', { ...item(), schedule: undefined }],
    ['with matched intentions of the wrong type', { ...item(), matched_intentions: 7 }],
  ])('a ride %s is left out; the others are listed', async (_name, bad) => {
    const { trap } = await open();
    await reply(trap, [bad, item()]);
    expect(screen.queryByTestId('validation-list-failed')).toBeNull();
    expect(screen.getAllByTestId(/^ride-tile-/).map((tile) => tile.props.testID)).toEqual([
      'ride-tile-114',
    ]);
  });

  it('"Voltar para a agenda" goes back to the agenda home below it, adding none', async () => {
    jest.useFakeTimers({ now: at('09:00:00') });
    const trap = createRequestTrap();
    renderWithProviders(Landing, {
      route: { name: 'Home' },
      screens: { SelectIntentionForValidation },
      middleware: [trap.middleware],
      state: { schedule: buildWeek(buildScheduleItem(200, { finished_match: true })) },
    });
    await act(async () => navigationRef.navigate('SelectIntentionForValidation'));
    await reply(trap, [buildScheduleItem(200, { finished_match: true })]);
    fireEvent.press(screen.getByTestId('validation-back-to-agenda'));
    await act(async () => {});
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(navigationRef.getRootState()?.routes[0].params).toBeUndefined();
  });

  it.each([
    [
      'Não encontrei a carona que procuro',
      'Olá, estou tentando validar uma carona e não estou encontrando a carona que eu preciso.',
    ],
    ['Eu preciso de ajuda', 'Olá, estou tentando validar uma carona mas preciso de ajuda.'],
  ])('"%s" opens the support conversation with "%s"', async (link, text) => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { trap } = await open();
    await reply(trap, [buildScheduleItem(200, { finished_match: true })]);
    fireEvent.press(screen.getByText(link));
    await act(async () => {});
    expect(new URL(opened.mock.calls[0][0]).searchParams.get('text')).toBe(text);
    opened.mockRestore();
  });

  it('an empty week is an empty list, not an error', async () => {
    const { trap } = await open();
    await reply(trap, '');
    expect(screen.queryByTestId('validation-list-failed')).toBeNull();
    expect(screen.queryAllByTestId(/^ride-tile-/)).toHaveLength(0);
  });
});
