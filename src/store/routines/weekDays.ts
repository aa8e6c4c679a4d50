// The week-day tables the routine screens and the agenda share, Monday first. The English
// names are also the routine record's day flags.

export const daysEN = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type DayName = (typeof daysEN)[number];

export const daysPT = [
  'segunda',
  'terça',
  'quarta',
  'quinta',
  'sexta',
  'sábado',
  'domingo',
] as const;

export type DayNamePT = (typeof daysPT)[number];

export const daysENtoPT = Object.fromEntries(
  daysEN.map((day, index) => [day, daysPT[index]]),
) as Record<DayName, DayNamePT>;
