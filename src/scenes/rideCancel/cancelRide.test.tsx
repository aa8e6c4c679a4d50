import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/services/NavigationService';
import { createRequestTrap, buildScheduleItem, buildWeek } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Landing } from '../address/screenTesting';
import { CancelRide, ScheduledCancelMatchRide } from './CancelRideScreens';

const REMOVE = '/api/v2/fact/intentions/111/remove';

const open = (screenComponent: typeof CancelRide | typeof ScheduledCancelMatchRide) => {
  const trap = createRequestTrap();
  const utils = renderWithProviders(Landing, {
    route: { name: 'Home' },
    screens: { Cancel: screenComponent },
    middleware: [trap.middleware],
    state: { schedule: buildWeek(buildScheduleItem(111)) },
  });
  act(() => navigationRef.navigate('Cancel', { intentionId: 111 }));
  return { trap, ...utils };
};

const rows = () => screen.queryAllByTestId(/^select-box-row-\d+$/);
const checked = () => rows().map((row) => row.props.accessibilityState.checked);

const RIDER_REASONS = ['Não poderei ir hoje', 'Tive um imprevisto'];
const DRIVER_REASONS = [
  'Tive problemas com meu carro',
  'O caminho desvia muito da minha rota',
  'Esqueci! É o meu rodízio!',
  'Chegarei mais cedo',
  'Vou trabalhar até mais tarde',
  'Estou atrasado(a)',
  'Não estarei na empresa',
];

describe.each([
  ['ScheduledCancelMatchRide', ScheduledCancelMatchRide, RIDER_REASONS, 'motorista'],
  ['CancelRide', CancelRide, DRIVER_REASONS, 'caroneiro'],
])('%s', (_name, component, reasons, other) => {
  it('asks for a reason, the first chosen at first, one at a time', () => {
    open(component);
    expect(screen.getByText('Precisa cancelar a carona?')).toBeTruthy();
    expect(screen.getByText(new RegExp(`Avise ao ${other} sobre seu cancelamento`))).toBeTruthy();
    expect(rows().map((row) => within(row).getByText(/./).props.children)).toEqual(reasons);
    expect(checked()).toEqual(reasons.map((_, index) => index === 0));
    const last = reasons.length - 1;
    fireEvent.press(screen.getByTestId(`select-box-row-${last}`));
    expect(checked()).toEqual(reasons.map((_, index) => index === last));
  });

  it('sends one deletion for a double press and goes back at once', () => {
    const { trap } = open(component);
    // The second press reaches the button as the screen leaves.
    const button = screen.getByTestId('cancel-confirm');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(trap.urls().filter((url) => url.endsWith(REMOVE))).toHaveLength(1);
    expect(trap.find(REMOVE).method).toBe('POST');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
