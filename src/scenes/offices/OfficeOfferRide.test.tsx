import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import * as alertFake from '@/platform/alert';
import * as pickerFake from '@/platform/timePicker';
import { CREATE_INTENTION_URL } from '@/services/urls';
import { buildOffice, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { landings } from '../address/screenTesting';
import { OfficeOfferRide, RETURN_FAILED_TEXT } from './OfficeOfferRide';

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const picker = pickerFake as unknown as typeof import('@/platform/timePicker/fake');

const paulista = buildOffice(1, { name: 'Sede Paulista' });
const barueri = buildOffice(2, { name: 'Centro de Distribuição Barueri' });

// A Wednesday at 10:00.
const NOW = new Date(2026, 2, 11, 10, 0, 0);
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute, 0);

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  alerts.reset();
  picker.reset();
});
afterEach(() => jest.useRealTimers());

const open = (start = paulista, end = barueri) => {
  const trap = createRequestTrap();
  renderWithProviders(OfficeOfferRide, {
    route: {
      name: 'OfficeOfferRide',
      params: { searchStartAddress: start, searchEndAddress: end },
    },
    screens: landings('OfficeRideSuccess', 'OfficesSearch', 'OfficesHelp', 'OfficeAddresses'),
    middleware: [trap.middleware],
  });
  return trap;
};

const creations = (trap: ReturnType<typeof createRequestTrap>) =>
  trap.held.filter((request) => request.url.endsWith(CREATE_INTENTION_URL));

const choose = (button: string, when: Date) => {
  fireEvent.press(screen.getByTestId(button));
  act(() => picker.chooseTime(when));
};

const create = async () => {
  fireEvent.press(screen.getByText('Criar viagem'));
  await act(async () => undefined);
};

const problem = () => screen.queryByTestId('office-offer-problem');

describe('the offer form', () => {
  it('asks for a later time once the moment it opened has passed, and takes no earlier choice', () => {
    open();
    expect(problem()).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(problem()).toHaveTextContent('A data não pode ser no passado');
    fireEvent.press(screen.getByTestId('office-offer-outbound'));
    expect(picker.shownLimits()).toEqual({
      mode: 'datetime',
      minimumDate: new Date(NOW.getTime() + 1000),
    });
    act(() => picker.chooseTime(at(11, 9)));
    expect(screen.getByTestId('office-offer-outbound')).toHaveTextContent(/10:00 de 11\/mar/);
    act(() => picker.chooseTime(at(12, 23, 45)));
    expect(screen.getByLabelText('Data de ida: 23:45 de 12/mar')).toBeTruthy();
    expect(problem()).toBeNull();
  });

  it('starts the return picker at the outbound and shows the fourth rule until one changes', () => {
    open();
    choose('office-offer-outbound', at(12, 18));
    fireEvent.press(screen.getByText('Adicionar a volta(Opcional)'));
    expect(picker.shownValue()).toEqual(at(12, 18));
    expect(picker.shownLimits().minimumDate).toEqual(at(12, 18));
    act(() => picker.chooseTime(at(12, 20)));
    expect(screen.getByTestId('office-offer-back')).toHaveTextContent(/20:00 de 12\/mar/);
    choose('office-offer-outbound', at(12, 21));
    expect(problem()).toHaveTextContent('A data de volta não pode ser anterior a data de ida');
    // The outbound picker is still open: a second press of its button would close it.
    act(() => picker.chooseTime(at(12, 20)));
    expect(problem()).toBeNull();
  });

  it('says why a return earlier than the outbound was not taken, until a later one is', () => {
    open();
    choose('office-offer-outbound', at(12, 18));
    fireEvent.press(screen.getByText('Adicionar a volta(Opcional)'));
    act(() => picker.chooseTime(at(12, 17)));
    expect(screen.getByTestId('office-offer-back')).toHaveTextContent(/Adicionar a volta/);
    expect(problem()).toHaveTextContent('A data de volta não pode ser anterior a data de ida');
    act(() => picker.chooseTime(at(12, 19)));
    expect(screen.getByTestId('office-offer-back')).toHaveTextContent(/19:00 de 12\/mar/);
    expect(problem()).toBeNull();
  });

  it('refuses the same office at both ends', () => {
    const trap = open(paulista, paulista);
    choose('office-offer-outbound', at(12, 9));
    expect(problem()).toHaveTextContent('O endereço de ida e volta não podem ser iguais');
    fireEvent.press(screen.getByText('Criar viagem'));
    expect(creations(trap)).toHaveLength(0);
  });

  it('creates one trip without a return, then shows the success page', async () => {
    const trap = open();
    choose('office-offer-outbound', at(12, 23, 45));
    await create();
    expect(creations(trap).map((request) => request.data)).toEqual([
      expect.objectContaining({
        originId: 1,
        destinationId: 2,
        time: '23:45',
        end_time: '00:15',
        date: '2026-03-12',
      }),
    ]);
    await act(async () => trap.answer(creations(trap)[0], { id: 700 }));
    expect(screen.getByTestId('landed-OfficeRideSuccess')).toHaveTextContent(
      /Viagem criada com sucesso!/,
    );
  });

  it('creates the return with the ends swapped after the outbound', async () => {
    const trap = open();
    choose('office-offer-outbound', at(12, 8));
    choose('office-offer-back', at(13, 17, 30));
    await create();
    await act(async () => trap.answer(creations(trap)[0], { id: 700 }));
    expect(creations(trap).map((request) => request.data)).toEqual([
      expect.objectContaining({ originId: 1, destinationId: 2, time: '08:00', date: '2026-03-12' }),
      expect.objectContaining({
        originId: 2,
        start_name: 'Centro de Distribuição Barueri',
        destinationId: 1,
        end_name: 'Sede Paulista',
        time: '17:30',
        end_time: '18:00',
        date: '2026-03-13',
      }),
    ]);
    await act(async () => trap.answer(creations(trap)[1], { id: 701 }));
    expect(screen.getByTestId('landed-OfficeRideSuccess')).toBeTruthy();
  });

  it.each([
    ['fails', (trap: ReturnType<typeof createRequestTrap>) => trap.fail(creations(trap)[1])],
    [
      'answers without an id',
      (trap: ReturnType<typeof createRequestTrap>) => trap.answer(creations(trap)[1], { ok: true }),
    ],
  ])('when the return %s, says so and sends the return alone next time', async (_case, settle) => {
    const trap = open();
    choose('office-offer-outbound', at(12, 8));
    choose('office-offer-back', at(12, 18));
    await create();
    await act(async () => trap.answer(creations(trap)[0], { id: 700 }));
    await act(async () => settle(trap));
    expect(screen.getByText(RETURN_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('landed-OfficeRideSuccess')).toBeNull();
    await create();
    const sent = creations(trap);
    expect(sent).toHaveLength(3);
    expect(sent[2].data).toMatchObject({ originId: 2, destinationId: 1, time: '18:00' });
    await act(async () => trap.answer(creations(trap)[2], { id: 701 }));
    expect(screen.getByTestId('landed-OfficeRideSuccess')).toBeTruthy();
  });

  it.each([
    ['fails', (trap: ReturnType<typeof createRequestTrap>) => trap.fail(creations(trap)[0])],
    [
      'answers with an empty body',
      (trap: ReturnType<typeof createRequestTrap>) => trap.answer(creations(trap)[0], undefined),
    ],
  ])('when the outbound %s, alerts and keeps the form for another try', async (_case, settle) => {
    const trap = open();
    choose('office-offer-outbound', at(12, 8));
    choose('office-offer-back', at(12, 18));
    await create();
    await act(async () => settle(trap));
    expect(alerts.lastAlert()?.title).toBe('Deu algum problema, tente novamente mais tarde');
    expect(creations(trap)).toHaveLength(1);
    expect(screen.getByTestId('office-offer-back')).toHaveTextContent(/18:00 de 12\/mar/);
    await create();
    expect(creations(trap)[1].data).toMatchObject({ originId: 1, time: '08:00' });
  });
});
