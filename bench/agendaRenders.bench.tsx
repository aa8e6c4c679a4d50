// How many agenda cards redraw when the store changes under a shown agenda, in both designs:
// each card's body renders inside a Profiler of its own, which reports each commit it takes
// part in.
import { act, screen } from '@testing-library/react-native';
import * as React from 'react';

import { loadIconFonts } from '@/components/iconTesting';
import { AgendaScreen } from '@/scenes/ride/agenda/AgendaScreen';
import { ScheduleTicket } from '@/scenes/ride/agenda/ScheduleTicket';
import { ScheduleCard } from '@/scenes/ride/scheduled/ScheduleCard';
import { normalizeWeek, setSchedule, updateParkingSlot } from '@/store/schedule/actions';
import {
  addressList,
  buildMatchedIntention,
  buildScheduleItem,
  buildWeek,
  createRequestTrap,
  dayAt,
  HOME,
  WORK,
} from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

const NOW = new Date(2026, 2, 11, 6, 0, 0);

const renders = new Map<string, number>();
const onRender: React.ProfilerOnRenderCallback = (id) =>
  renders.set(id, (renders.get(id) ?? 0) + 1);

type Memo<P> = { type: (props: P) => React.ReactNode };

/** Renders each card of MEMO (a `React.memo` component) inside a Profiler named by IDOF. */
function profileEachCard<P>(memo: unknown, name: string, idOf: (props: P) => number) {
  const card = memo as Memo<P>;
  const body = card.type;
  card.type = function ProfiledCard(props: P) {
    return (
      <React.Profiler id={`${name} ${idOf(props)}`} onRender={onRender}>
        {body(props)}
      </React.Profiler>
    );
  };
}

profileEachCard<{ scheduleId: number }>(ScheduleCard, 'card', (props) => props.scheduleId);
profileEachCard<{ schedule: { id: number } }>(
  ScheduleTicket,
  'ticket',
  (props) => props.schedule.id,
);

// Built once the clock is set: the rides are on the agenda's today.
const weekOfRides = () => [
  buildScheduleItem(106, { schedule: dayAt(0, '07:30:00') }),
  buildScheduleItem(107, {
    mode: 0,
    schedule: dayAt(0, '09:00:00'),
    matched_intentions: [buildMatchedIntention(130)],
  }),
  buildScheduleItem(108, {
    schedule: dayAt(0, '12:00:00'),
    matched_intentions: [buildMatchedIntention(131), buildMatchedIntention(132)],
  }),
  buildScheduleItem(109, { mode: 0, schedule: dayAt(0, '18:00:00'), parking_lot_requested: true }),
];

/** The card renders of one store change, by card. */
const rendersOf = async (change: () => void): Promise<Record<string, number>> => {
  renders.clear();
  await act(async () => {
    change();
    jest.advanceTimersByTime(50);
  });
  return Object.fromEntries([...renders].sort());
};

const designs = [
  ['old design', {}],
  ['new design', { new_design: true }],
] as const;

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe.each(designs)('agenda card renders, %s', (design, flags) => {
  it('redraws only the cards whose records changed', async () => {
    const rides = weekOfRides();
    const newRide = buildScheduleItem(110, { mode: 0, schedule: dayAt(0, '19:00:00') });
    const trap = createRequestTrap();
    const { store } = renderWithProviders(AgendaScreen, {
      route: { name: 'Home' },
      middleware: [trap.middleware],
      state: {
        schedule: buildWeek(...rides),
        address: addressList(HOME, WORK),
        profile: { loggedUser: { id: 1, name: 'Ana', feature_flags: flags } },
      },
    });
    await screen.findByTestId(design === 'old design' ? 'agenda-home' : 'agenda-home-new-design');
    await act(async () => {
      jest.advanceTimersByTime(50);
    });

    const lots = [{ id: 1, name: 'Bolsão Subsolo', spaces: 3 }];
    const parking = await rendersOf(() => store.dispatch(updateParkingSlot(lots)));
    const sameWeek = await rendersOf(() => store.dispatch(setSchedule(normalizeWeek(rides))));
    const oneMore = await rendersOf(() =>
      store.dispatch(setSchedule(normalizeWeek([...rides, newRide]))),
    );
    const total = (counts: Record<string, number>) =>
      Object.values(counts).reduce((sum, count) => sum + count, 0);
    console.log(
      `${design}, ${rides.length} rides on the day: card renders after storing parking lots ` +
        `${total(parking)}, after the same week again ${total(sameWeek)}, after a week with one ` +
        `new ride ${total(oneMore)} (${Object.keys(oneMore).join(', ') || 'none'})`,
    );
    expect(total(parking)).toBe(0);
    expect(total(sameWeek)).toBe(0);
    expect(Object.keys(oneMore)).toEqual([`${design === 'old design' ? 'card' : 'ticket'} 110`]);
  });
});
