import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { MIXPANEL_SECOND_TOKEN } from '@/config';
import { eventsFor, reset as resetMixpanel } from '@/platform/mixpanel/fake';
import { notificationEmitter, RIDE_NOW_CONFIRMED } from '@/services/push';
import {
  ADDRESSES_URL,
  INTENTIONS_URL,
  SCHEDULE_URL,
  UNREDEEMED_INTENTIONS,
} from '@/services/urls';
import { intentionsMdl } from '@/store/intentions/middleware';
import { fetchWeekForAgenda } from '@/store/schedule/loginWeek';
import type { ScheduleState } from '@/store/schedule/types';
import {
  addressList,
  buildMatchedIntention,
  buildScheduleItem,
  buildWeek,
  createRequestTrap,
  dayAt,
  HOME,
  WORK,
  type ScheduleItemReply,
} from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from '../../address/screenTesting';
import { AgendaScreen } from './AgendaScreen';

// A Wednesday morning: the six following days hold no weekend surprise for the blocks.
const NOW = new Date(2026, 2, 11, 9, 0, 0);

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetMixpanel();
});
afterEach(() => {
  jest.useRealTimers();
});

const LANDINGS = landings(
  'Routine',
  'RoutineAddresses',
  'SelectIntentionForValidation',
  'SelectIntentionForReward',
  'RideNow',
  'OfficesSearch',
);

interface OpenOptions {
  week?: ScheduleState;
  flags?: Record<string, boolean>;
}

const open = async ({ week = buildWeek(), flags = {} }: OpenOptions = {}) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(AgendaScreen, {
    route: { name: 'Home' },
    screens: LANDINGS,
    middleware: [trap.middleware, ...intentionsMdl],
    state: {
      schedule: week,
      address: addressList(HOME, WORK),
      profile: { loggedUser: { id: 1, name: 'Ana', feature_flags: flags } },
    },
  });
  await screen.findByTestId(flags.new_design ? 'agenda-home-new-design' : 'agenda-home');
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  return { trap, ...utils };
};

/** Answers the latest request to that address. */
const answer = async (trap: ReturnType<typeof createRequestTrap>, url: string, data: unknown) => {
  await act(async () => {
    trap.answer(url, data);
    jest.advanceTimersByTime(50);
  });
};

const chooseDay = (offset: number) => fireEvent.press(screen.getByTestId(`day-selector-${offset}`));
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
const views = () =>
  eventsFor(MIXPANEL_SECOND_TOKEN).filter(([name]) => name.startsWith('Visualizou'));

const matched = [buildMatchedIntention(130)];
// Written out: the table is built before the clock is set.
const CHECKED_IN = '2026-03-11 07:00:00';

// The soonest item's mode (on tomorrow) → its block's test id, or null for none.
const blocks: [string, Partial<ScheduleItemReply>, string | null][] = [
  ['DRIVER_WAITING_FOR_A_RIDE', { mode: 1 }, 'waiting-list'],
  ['RIDER_WAITING_FOR_A_RIDE', { mode: 0 }, 'ride-not-found'],
  ['RIDER', { mode: 0, matched_intentions: matched, recurrence_id: 2 }, 'scheduled-ride'],
  ['MATCHED_AS_A_RIDER_VALIDATED', { mode: 0, matched_intentions: matched }, 'scheduled-ride'],
  ['DRIVER', { mode: 1, matched_intentions: matched, recurrence_id: 3 }, 'scheduled-match'],
  ['MATCHED_AS_A_DRIVER_VALIDATED', { mode: 1, matched_intentions: matched }, 'scheduled-match'],
  ['VALIDATED_INTENTION', { mode: 1, matched_intentions: matched, validated_at: CHECKED_IN }, null],
];

const routineModes = ['RIDER', 'DRIVER'];

describe('the block of the soonest item', () => {
  const cases = blocks.flatMap(([mode, fields, testId]) =>
    (
      [
        ['today', 0],
        ["the item's day", 1],
        ['another day', 2],
      ] as const
    ).map(([dayName, offset]) => {
      const due = routineModes.includes(mode) ? offset === 0 : offset === 1;
      return [mode, dayName, offset, fields, testId, due && testId !== null] as const;
    }),
  );

  it.each(cases)('%s on %s', async (_mode, _day, offset, fields, testId, shown) => {
    await open({ week: buildWeek(buildScheduleItem(106, { ...fields, schedule: dayAt(1) })) });
    chooseDay(offset);
    for (const [, , other] of blocks) {
      if (other && other !== testId) expect(screen.queryByTestId(other)).toBeNull();
    }
    if (testId) expect(screen.queryByTestId(testId) !== null).toBe(shown);
    // The item's card stands on its own day whatever its block does.
    expect(screen.queryByTestId('schedule-card-106') !== null).toBe(offset === 1);
  });

  it('is the trip between units when that is the soonest, while the cards keep every item of the day', async () => {
    await open({
      week: buildWeek(
        buildScheduleItem(128, {
          schedule: dayAt(0, '14:00:00'),
          marked_at: dayAt(-2),
          matched_intentions: matched,
        }),
        buildScheduleItem(129, { mode: 0, schedule: dayAt(0, '18:00:00') }),
      ),
    });
    expect(screen.getByTestId('scheduled-match')).toBeTruthy();
    expect(screen.getByTestId('schedule-card-128')).toBeTruthy();
    expect(screen.getByTestId('schedule-card-129')).toBeTruthy();
    expect(screen.getByText('Agendamentos')).toBeTruthy();
  });
});

describe('an empty week', () => {
  it('shows its block only once the load has ended, then on every day, with nothing else', async () => {
    const { trap } = await open();
    expect(refreshing()).toBe(true);
    expect(screen.queryByTestId('empty-page')).toBeNull();
    await answer(trap, SCHEDULE_URL, []);
    expect(refreshing()).toBe(false);
    for (const offset of [0, 3, 6]) {
      chooseDay(offset);
      expect(screen.getByTestId('empty-page')).toBeTruthy();
      expect(screen.queryByText('Agendamentos')).toBeNull();
      expect(screen.queryByTestId('agenda-empty-day')).toBeNull();
      expect(screen.queryByTestId('agenda-validate-prompt')).toBeNull();
    }
    expect(screen.getByText('O próximo agendamento automático começará hoje às 15h')).toBeTruthy();
  });
});

describe('right after a login', () => {
  it.each<[string, Record<string, boolean>]>([
    ['old design', {}],
    ['new design', { new_design: true }],
  ])(
    'the %s takes the week the login asked for, and asks for it again on the next refresh',
    async (_design, flags) => {
      // What the login sends before the agenda opens; its reply has not come yet.
      const loginWeek = fetchWeekForAgenda();
      const { trap, store } = await open({ flags });
      act(() => {
        store.dispatch(loginWeek);
      });
      const weekRequests = () => trap.urls().filter((url) => url.endsWith(SCHEDULE_URL));
      expect(weekRequests()).toHaveLength(1);
      expect(refreshing()).toBe(true);

      await answer(trap, SCHEDULE_URL, [
        buildScheduleItem(106, { schedule: dayAt(0, '10:00:00') }),
      ]);
      expect(refreshing()).toBe(false);
      expect(
        screen.getByTestId(flags.new_design ? 'schedule-ticket-106' : 'schedule-card-106'),
      ).toBeTruthy();
      expect(weekRequests()).toHaveLength(1);

      await act(async () => {
        notificationEmitter.emit(RIDE_NOW_CONFIRMED);
        jest.advanceTimersByTime(50);
      });
      expect(weekRequests()).toHaveLength(2);
    },
  );
});

describe('the days', () => {
  it('shows the chosen day\'s rides, "Agendamentos" only today, and an empty day\'s way to a routine', async () => {
    await open({
      week: buildWeek(
        buildScheduleItem(106, { schedule: dayAt(0, '10:00:00') }),
        buildScheduleItem(107, { mode: 0, schedule: dayAt(0, '18:00:00') }),
        buildScheduleItem(108, { mode: 0, schedule: dayAt(1, '18:00:00') }),
      ),
    });
    const letters = within(screen.getByTestId('day-selector'));
    // Wednesday first.
    expect(letters.getAllByText(/^[DSTQ]$/).map((cell) => cell.props.children)).toEqual([
      'Q',
      'Q',
      'S',
      'S',
      'D',
      'S',
      'T',
    ]);
    expect(screen.getByText('Agendamentos')).toBeTruthy();
    expect(screen.getAllByTestId(/^schedule-card-/).map((card) => card.props.testID)).toEqual([
      'schedule-card-106',
      'schedule-card-107',
    ]);
    chooseDay(1);
    expect(screen.getByTestId('day-selector-1')).toBeSelected();
    expect(screen.getAllByTestId(/^schedule-card-/)).toHaveLength(1);
    expect(screen.queryByText('Agendamentos')).toBeNull();
    chooseDay(4);
    expect(screen.getByText('Não há viagens para este dia.')).toBeTruthy();
    expect(screen.getByText('Que tal criar uma rotina?')).toBeTruthy();
    fireEvent.press(screen.getByText('Criar rotina'));
    expect(await screen.findByTestId('landed-Routine')).toBeTruthy();
  });
});

describe('refreshing', () => {
  const week = () => buildWeek(buildScheduleItem(106, { mode: 1 }));
  const count = (trap: ReturnType<typeof createRequestTrap>, url: string) =>
    trap.urls().filter((sent) => sent === url).length;

  it('loads the unredeemed rides, the week and, for a waiting drive, the waiting list', async () => {
    const { trap } = await open({ week: week() });
    expect(count(trap, UNREDEEMED_INTENTIONS)).toBe(1);
    expect(count(trap, SCHEDULE_URL)).toBe(1);
    expect(count(trap, ADDRESSES_URL)).toBe(1);
    // The block's own load and the refresh's.
    expect(count(trap, INTENTIONS_URL)).toBe(2);
  });

  it('runs again on a pull and on "CaronaAgoraConfirmed"; an agenda that is gone no longer listens', async () => {
    const { trap, unmount } = await open({ week: week() });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      jest.advanceTimersByTime(50);
    });
    expect(count(trap, SCHEDULE_URL)).toBe(2);
    await act(async () => {
      notificationEmitter.emit(RIDE_NOW_CONFIRMED);
      jest.advanceTimersByTime(50);
    });
    expect(count(trap, SCHEDULE_URL)).toBe(3);
    expect(count(trap, UNREDEEMED_INTENTIONS)).toBe(3);
    unmount();
    notificationEmitter.emit(RIDE_NOW_CONFIRMED);
    expect(count(trap, SCHEDULE_URL)).toBe(3);
  });

  it('a failed load ends the indicator and keeps the week shown', async () => {
    const { trap } = await open({ week: week() });
    await act(async () => trap.fail(SCHEDULE_URL));
    expect(refreshing()).toBe(false);
    expect(screen.getByTestId('schedule-card-106')).toBeTruthy();
  });

  it.each<[string, unknown[], boolean]>([
    ['an empty address book opens the first routine step', [], true],
    ['a book with addresses stays on the agenda', [HOME], false],
  ])('%s', async (_name, book, opens) => {
    const { trap } = await open({ week: week() });
    await answer(trap, ADDRESSES_URL, book);
    expect(screen.queryByTestId('landed-RoutineAddresses') !== null).toBe(opens);
  });

  it('reports the agenda view once per week shown, not on a redraw', async () => {
    const { trap } = await open({ week: week() });
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(views().map(([name]) => name)).toEqual([
      'Visualizou DRIVER_WAITING_FOR_A_RIDE na agenda',
    ]);
    chooseDay(2);
    chooseDay(0);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(views()).toHaveLength(1);
    // The same week stored again keeps its records, and is still a new state of the week.
    await answer(trap, SCHEDULE_URL, [buildScheduleItem(106, { mode: 1 })]);
    await answer(trap, SCHEDULE_URL, []);
    expect(views().map(([name]) => name)).toEqual([
      'Visualizou DRIVER_WAITING_FOR_A_RIDE na agenda',
      'Visualizou DRIVER_WAITING_FOR_A_RIDE na agenda',
      'Visualizou WITH_NO_INTENTION na agenda',
    ]);
  });
});

describe('the prompt', () => {
  const week = () => buildWeek(buildScheduleItem(106, { mode: 1 }));

  it('asks to check rides in while the company has no rewards', async () => {
    const { trap } = await open({ week: week() });
    await answer(trap, UNREDEEMED_INTENTIONS, [buildScheduleItem(500)]);
    expect(screen.queryByTestId('agenda-points-prompt')).toBeNull();
    fireEvent.press(screen.getByText('Valide suas caronas'));
    expect(await screen.findByTestId('landed-SelectIntentionForValidation')).toBeTruthy();
  });

  it.each<[string, unknown[], number, boolean]>([
    ['rides to redeem, today', [buildScheduleItem(500)], 0, true],
    ['rides to redeem, another day', [buildScheduleItem(500)], 1, false],
    ['nothing to redeem', [], 0, false],
  ])('with rewards: %s', async (_name, rides, offset, shown) => {
    const { trap } = await open({ week: week(), flags: { rewards: true } });
    await answer(trap, UNREDEEMED_INTENTIONS, rides);
    chooseDay(offset);
    expect(screen.queryByText('Valide suas caronas')).toBeNull();
    expect(screen.queryByText('Os pontos da sua carona estão te esperando') !== null).toBe(shown);
  });
});

describe('the header and the ride-now button', () => {
  it('"Editar rotina" opens the routines', async () => {
    await open();
    fireEvent.press(screen.getByTestId('agenda-edit-routine'));
    expect(await screen.findByTestId('landed-Routine')).toBeTruthy();
  });

  it('opens ride now at once without trips between units', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Carona Agora'));
    expect(await screen.findByTestId('landed-RideNow')).toBeTruthy();
  });

  it('with trips between units the first press opens the menu', async () => {
    await open({ flags: { between_hqs: true } });
    fireEvent.press(screen.getByLabelText('Abrir o menu de caronas'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('landed-RideNow')).toBeNull();
    // The menu's entry is one accessible element over its label and its button.
    expect(screen.getByLabelText('Entre Unidades')).toBeTruthy();
    fireEvent.press(screen.getByTestId('between-units-action', { includeHiddenElements: true }));
    expect(await screen.findByTestId('landed-OfficesSearch')).toBeTruthy();
  });
});
