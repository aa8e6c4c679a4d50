import dayjs from 'dayjs';

import type { UserRecord } from '@/store/profile/types';

/** The colleague's trip as the greeting reads it. */
export interface GreetedTrip {
  schedule?: string | null;
  end_address?: { address?: string | null } | null;
}

/** The message offered to a colleague going the same way, to share a taxi. */
export const shareRideGreeting = (user: UserRecord, trip: GreetedTrip): string => {
  const time =
    trip.schedule && dayjs(trip.schedule).isValid() ? dayjs(trip.schedule).format('HH:mm') : '';
  return [
    'Oi! Aqui é ',
    user.sex === 'Male' ? 'o' : 'a',
    ` ${user.name ?? ''}`,
    `, do departamento ${user.job ?? ''}`,
    ` do ${user.company ?? ''}`,
    `. Vi no Vimo que você vai para a ${trip.end_address?.address ?? ''}`,
    ` hoje às ${time}`,
    '. Eu também vou pra lá, você topa dividir um Uber?',
  ].join('');
};
