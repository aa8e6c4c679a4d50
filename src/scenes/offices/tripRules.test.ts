import { buildMarkedIntention, buildOffice } from '@/test/builders';

import {
  markedIntentionBody,
  morePassengers,
  offerDateText,
  offerProblem,
  tripActionOf,
} from './tripRules';

const paulista = buildOffice(1, { name: 'Sede Paulista', address: 'Av. Paulista, 1000' });
const barueri = buildOffice(2, {
  name: 'Centro de Distribuição Barueri',
  address: 'Av. Tamboré, 1400',
});

const NOW = new Date(2026, 2, 11, 10, 0, 0);
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute, 0);

describe('offerProblem', () => {
  it.each([
    [
      'same office at both ends',
      paulista,
      paulista,
      at(12, 9),
      null,
      'O endereço de ida e volta não podem ser iguais',
    ],
    [
      'same office, whatever the dates',
      paulista,
      paulista,
      at(10, 9),
      at(9, 9),
      'O endereço de ida e volta não podem ser iguais',
    ],
    [
      'outbound in the past',
      paulista,
      barueri,
      at(11, 9, 59),
      null,
      'A data não pode ser no passado',
    ],
    [
      'return in the past',
      paulista,
      barueri,
      at(12, 9),
      at(11, 9),
      'A data de volta não pode ser no passado',
    ],
    [
      'return before the outbound',
      paulista,
      barueri,
      at(12, 18),
      at(12, 9),
      'A data de volta não pode ser anterior a data de ida',
    ],
    ['return equal to the outbound', paulista, barueri, at(12, 9), at(12, 9), null],
    ['a future trip without return', paulista, barueri, at(11, 10), null, null],
    ['an end missing', paulista, null, at(10, 9), null, null],
  ])('%s', (_case, start, end, outbound, back, message) => {
    expect(offerProblem({ start, end, outbound, back }, NOW)).toBe(message);
  });

  it('refuses a form left open once its outbound, then its return, has passed', () => {
    const form = { start: paulista, end: barueri, outbound: at(11, 10, 5), back: at(11, 10, 20) };
    expect(offerProblem(form, NOW)).toBeNull();
    expect(offerProblem(form, at(11, 10, 6))).toBe('A data não pode ser no passado');
    expect(
      offerProblem({ ...form, outbound: at(12, 9), back: at(11, 10, 20) }, at(11, 10, 21)),
    ).toBe('A data de volta não pode ser no passado');
  });
});

describe('markedIntentionBody', () => {
  it('ends 30 minutes later in local time, past midnight on the same date', () => {
    expect(markedIntentionBody(paulista, barueri, at(12, 23, 45))).toEqual({
      mode: 1,
      finished_match: true,
      marked: true,
      originId: 1,
      start_name: 'Sede Paulista',
      start_address: 'Av. Paulista, 1000',
      destinationId: 2,
      end_name: 'Centro de Distribuição Barueri',
      end_address: 'Av. Tamboré, 1400',
      time: '23:45',
      end_time: '00:15',
      date: '2026-03-12',
    });
  });

  it('reads the date buttons as "HH:mm de DD/MMM"', () => {
    expect(offerDateText(at(13, 7, 5))).toBe('07:05 de 13/mar');
  });
});

describe('tripActionOf', () => {
  const ANA = 1;
  it.each([
    [
      'the user drives it, full or not',
      { driver: ANA, riders: [30, 31, 33] },
      'Cancelar a viagem',
      true,
    ],
    ['the user joined it', { riders: [30, ANA] }, 'Você está nessa viagem', false],
    [
      'the user is only among the other passengers',
      { riders: [30], others: [ANA] },
      'Combinar carona',
      true,
    ],
    ['two riders joined', { riders: [30, 31] }, 'Combinar carona', true],
    ['three riders joined', { riders: [30, 31, 33] }, 'Essa carona já está cheia. ', false],
    ['no one joined yet', { matched_intentions: null }, 'Combinar carona', true],
  ])('%s', (_case, fields, label, enabled) => {
    expect(tripActionOf(buildMarkedIntention(9, '2026-03-12 09:00:00', fields), ANA)).toMatchObject(
      {
        label,
        enabled,
      },
    );
  });

  it.each([
    [[], [], -1],
    [[30], [], 0],
    [[30, 31], [], 1],
    [[30], [33], 1],
    [[30, 31], [33, 34], 3],
  ])('counts riders %j and other passengers %j as +%i', (riders, others, n) => {
    expect(morePassengers(buildMarkedIntention(9, '2026-03-12 09:00:00', { riders, others }))).toBe(
      n,
    );
  });
});
