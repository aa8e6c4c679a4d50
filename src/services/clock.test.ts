import { getDays, getGreetingTime, getNextMatchTime } from './clock';

// 2024-01-15 is a Monday; local times of the device (São Paulo in tests).
const at = (day: number, hour: number, minute: number) => new Date(2024, 0, 15 + day, hour, minute);
const MON = 0;
const WED = 2;
const THU = 3;
const FRI = 4;
const SAT = 5;
const SUN = 6;

describe('getNextMatchTime', () => {
  it.each([
    ['Monday 00:00', at(MON, 0, 0), 'hoje', '15'],
    ['Monday 15:59', at(MON, 15, 59), 'hoje', '15'],
    ['Monday 16:00', at(MON, 16, 0), 'hoje', '19'],
    ['Monday 18:59', at(MON, 18, 59), 'hoje', '19'],
    ['Monday 19:00', at(MON, 19, 0), 'amanhã', '15'],
    ['Wednesday 19:30', at(WED, 19, 30), 'amanhã', '15'],
    ['Thursday 23:59', at(THU, 23, 59), 'amanhã', '15'],
    ['Friday 15:59', at(FRI, 15, 59), 'hoje', '15'],
    ['Friday 16:00', at(FRI, 16, 0), 'hoje', '19'],
    ['Friday 18:59', at(FRI, 18, 59), 'hoje', '19'],
    ['Friday 19:00', at(FRI, 19, 0), 'domingo', '19'],
    ['Friday 23:59', at(FRI, 23, 59), 'domingo', '19'],
    ['Saturday 00:00', at(SAT, 0, 0), 'amanhã', '19'],
    ['Saturday 15:59', at(SAT, 15, 59), 'amanhã', '19'],
    ['Saturday 16:00', at(SAT, 16, 0), 'amanhã', '19'],
    ['Saturday 19:00', at(SAT, 19, 0), 'amanhã', '19'],
    ['Saturday 23:59', at(SAT, 23, 59), 'amanhã', '19'],
    ['Sunday 00:00', at(SUN, 0, 0), 'hoje', '19'],
    ['Sunday 15:59', at(SUN, 15, 59), 'hoje', '19'],
    ['Sunday 16:00', at(SUN, 16, 0), 'hoje', '19'],
    ['Sunday 18:59', at(SUN, 18, 59), 'hoje', '19'],
    // The next matching after Sunday's is Monday's at 15h.
    ['Sunday 19:00', at(SUN, 19, 0), 'amanhã', '15'],
    ['Sunday 23:59', at(SUN, 23, 59), 'amanhã', '15'],
  ])('%s gives {%s, %s}', (_, now, day, hour) => {
    expect(getNextMatchTime(now)).toEqual({ day, hour });
  });

  it('reads the device clock when given no moment', () => {
    jest.useFakeTimers({ now: at(FRI, 19, 0) });
    try {
      expect(getNextMatchTime()).toEqual({ day: 'domingo', hour: '19' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getGreetingTime', () => {
  it.each([
    ['00:00', at(MON, 0, 0), 'Manhã'],
    ['11:59', at(MON, 11, 59), 'Manhã'],
    ['12:00', at(MON, 12, 0), 'Tarde'],
    ['17:45', at(MON, 17, 45), 'Tarde'],
    ['17:59', at(MON, 17, 59), 'Tarde'],
    ['18:00', at(MON, 18, 0), 'Noite'],
    ['23:59', at(MON, 23, 59), 'Noite'],
  ])('at %s gives %s', (_, moment, greeting) => {
    expect(getGreetingTime(moment)).toBe(greeting);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['an invalid text', 'not a date'],
    ['an invalid date', new Date(Number.NaN)],
  ])('gives "Hello" for a %s moment', (_, moment) => {
    expect(getGreetingTime(moment)).toBe('Hello');
  });
});

describe('getDays', () => {
  it('lists Monday first and Sunday last, whatever the order of the flags', () => {
    expect(getDays({ sunday: true, monday: true, tuesday: false })).toEqual([
      { key: 1, name: 'Toda Segunda', enabled: true, short: 'SEG' },
      { key: 0, name: 'Todo Domingo', enabled: true, short: 'DOM' },
    ]);
  });

  it('gives the whole table for a routine of every day', () => {
    const everyDay = {
      monday: true,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: true,
      sunday: true,
    };
    expect(getDays(everyDay).map(({ key, name, short }) => [key, name, short])).toEqual([
      [1, 'Toda Segunda', 'SEG'],
      [2, 'Toda Terça', 'TER'],
      [3, 'Toda Quarta', 'QUA'],
      [4, 'Toda Quinta', 'QUI'],
      [5, 'Toda Sexta', 'SEX'],
      [6, 'Todo Sabado', 'SAB'],
      [0, 'Todo Domingo', 'DOM'],
    ]);
  });

  it.each([
    ['no day set', {}],
    ['no routine', null],
  ])('gives no items for %s', (_, routine) => {
    expect(getDays(routine)).toEqual([]);
  });
});
