import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { CARS_URL, SCHEDULE_URL, UNREDEEMED_INTENTIONS } from '@/services/urls';
import type { ScheduleState } from '@/store/schedule/types';
import {
  buildColleague,
  buildMatchedIntention,
  buildScheduleItem,
  buildWeek,
  createRequestTrap,
  type ScheduleItemReply,
} from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme/colors';

import { landings } from '../../address/screenTesting';
import { AgendaScreen } from './AgendaScreen';
import { TicketAvatars } from './ScheduleTicket';
import { getTicketStatusNewDesign } from './ticketStatus';

// A Wednesday morning.
const NOW = new Date(2026, 2, 11, 9, 0, 0);
const TODAY = '2026-03-11';

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const matched = [buildMatchedIntention(130)];
const DETAILS = { text: 'Ver os detalhes da carona', textColor: 'primary', action: 'rideDetails' };

describe('the status line of a ticket', () => {
  it.each<[string, Partial<ScheduleItemReply>, object]>([
    [
      'a driver without a match',
      { mode: 1 },
      { text: 'Encontrar caroneiros', textColor: 'primary', action: 'suggestionList' },
    ],
    [
      'a rider without a match',
      { mode: 0 },
      { text: 'Encontrar motoristas', textColor: 'primary', action: 'suggestionList' },
    ],
    ['a matched driver', { mode: 1, matched_intentions: matched }, DETAILS],
    ['a routine rider', { mode: 0, matched_intentions: matched, recurrence_id: 2 }, DETAILS],
    [
      'a checked-in ride',
      { mode: 1, matched_intentions: matched, validated_at: `${TODAY} 07:00:00` },
      DETAILS,
    ],
    ['a matched ride without colleagues', { mode: 1, matched_intentions: [] }, DETAILS],
    [
      'a trip between units',
      { mode: 1, matched_intentions: matched, marked_at: `${TODAY} 07:00:00` },
      DETAILS,
    ],
  ])('%s', (_name, fields, status) => {
    expect(getTicketStatusNewDesign(buildScheduleItem(106, fields) as never)).toEqual(status);
  });
});

describe('the colleagues of a ticket', () => {
  it('lays the photos from the right, the first matched user rightmost, each 7 further left', () => {
    const users = [buildColleague(3), buildColleague(4), buildColleague(34)];
    renderWithProviders(<TicketAvatars users={users} />);
    const places = users.map((_, place) => screen.getByTestId(`ticket-avatar-${place}`));
    expect(places.map((view) => view.props.style[1].right)).toEqual([0, 7, 14]);
    expect(places[0].props.style[1].zIndex).toBeGreaterThan(places[2].props.style[1].zIndex);
  });

  it('draws nothing without matched users', () => {
    renderWithProviders(<TicketAvatars users={[]} />);
    expect(screen.queryByTestId('ticket-avatars')).toBeNull();
  });
});

const open = async (week: ScheduleState, flags: Record<string, boolean> = {}) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(AgendaScreen, {
    route: { name: 'Home' },
    screens: landings('RideDetails', 'SuggestionList', 'SelectIntentionForReward', 'Routine'),
    middleware: [trap.middleware],
    state: {
      schedule: week,
      profile: {
        loggedUser: { id: 1, name: 'Ana', feature_flags: { new_design: true, ...flags } },
      },
    },
  });
  await screen.findByTestId('agenda-home-new-design');
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  return { trap, ...utils };
};

const ticketIds = () =>
  screen.queryAllByTestId(/^schedule-ticket-\d+$/).map((ticket) => ticket.props.testID);
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

describe('the agenda of the new design', () => {
  const at = (time: string) => `${TODAY} ${time}`;

  it('draws the day’s rides in time order, equal times by id, trips between units among them', async () => {
    await open(
      buildWeek(
        buildScheduleItem(109, { schedule: at('10:00:00') }),
        buildScheduleItem(108, { schedule: at('10:00:00'), mode: 0 }),
        buildScheduleItem(107, {
          schedule: at('09:30:00'),
          marked_at: at('07:00:00'),
          matched_intentions: matched,
        }),
        buildScheduleItem(110, { schedule: '2026-03-12 08:00:00' }),
      ),
    );
    expect(ticketIds()).toEqual([
      'schedule-ticket-107',
      'schedule-ticket-108',
      'schedule-ticket-109',
    ]);
    expect(screen.getByTestId('schedule-ticket-108')).toHaveTextContent(
      /10:00 - 10:40\s+Caroneiro/,
    );
    expect(screen.getByTestId('schedule-ticket-109')).toHaveTextContent(/Motorista/);
    fireEvent.press(screen.getByTestId('day-selector-1'));
    expect(ticketIds()).toEqual(['schedule-ticket-110']);
  });

  it('opens the suggestions from a waiting ride’s status line, and the details from the rest', async () => {
    await open(buildWeek(buildScheduleItem(106, { schedule: at('10:00:00') })));
    fireEvent.press(screen.getByTestId('ticket-status-106'));
    expect(screen.getByTestId('landed-SuggestionList')).toHaveTextContent(/"id":106/);
    expect(screen.queryByTestId('landed-RideDetails')).toBeNull();
  });

  it('opens the details from a press on the times of a waiting ride', async () => {
    await open(buildWeek(buildScheduleItem(106, { schedule: at('10:00:00') })));
    fireEvent.press(screen.getByTestId('schedule-ticket-106'));
    expect(screen.getByTestId('landed-RideDetails')).toHaveTextContent(
      'RideDetails {"scheduleId":106}',
    );
  });

  it('shows the matched colleagues on a matched ticket, whose status line opens the details', async () => {
    await open(
      buildWeek(
        buildScheduleItem(106, {
          schedule: at('10:00:00'),
          matched_intentions: matched,
          finished_match: true,
        }),
      ),
    );
    expect(screen.getByTestId('ticket-status-106')).toHaveTextContent(/Ver os detalhes da carona/);
    expect(screen.getAllByTestId(/^ticket-avatar-/)).toHaveLength(1);
    expect(screen.getByText('Ver os detalhes da carona')).toHaveStyle({ color: colors.primary });
  });

  it('shows the empty day with "Criar rotina" and no prompt for an empty week', async () => {
    await open(buildWeek());
    expect(screen.getByText('Não há viagens para este dia.')).toBeTruthy();
    expect(screen.getByText('Criar rotina')).toBeTruthy();
    expect(screen.queryByText('Valide suas caronas')).toBeNull();
  });

  it('loads the cars with each refresh and ends the indicator when the week fails', async () => {
    const { trap } = await open(buildWeek(buildScheduleItem(106, { schedule: at('10:00:00') })));
    expect(trap.urls()).toEqual(
      expect.arrayContaining([CARS_URL, UNREDEEMED_INTENTIONS, SCHEDULE_URL]),
    );
    expect(refreshing()).toBe(true);
    await act(async () => trap.fail(SCHEDULE_URL, { kind: 'server' }));
    expect(refreshing()).toBe(false);
    expect(ticketIds()).toEqual(['schedule-ticket-106']);
  });

  it('offers the points only with rewards, a ride to redeem and today chosen', async () => {
    const { trap } = await open(buildWeek(buildScheduleItem(106, { schedule: at('10:00:00') })), {
      rewards: true,
    });
    expect(screen.queryByTestId('agenda-redeem-card')).toBeNull();
    await act(async () => trap.answer(UNREDEEMED_INTENTIONS, [buildScheduleItem(90)]));
    fireEvent.press(screen.getByTestId('agenda-redeem-card'));
    expect(screen.getByTestId('landed-SelectIntentionForReward')).toBeTruthy();
  });

  it('hides the points card on another day', async () => {
    const { trap } = await open(buildWeek(buildScheduleItem(106, { schedule: at('10:00:00') })), {
      rewards: true,
    });
    await act(async () => trap.answer(UNREDEEMED_INTENTIONS, [buildScheduleItem(90)]));
    fireEvent.press(screen.getByTestId('day-selector-1'));
    expect(screen.queryByTestId('agenda-redeem-card')).toBeNull();
  });
});
