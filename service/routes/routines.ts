import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { AddressFixture } from '../fixtures/addresses';
import { noDays, type DayFlags, type RoutineFixture } from '../fixtures/routines';
import type { UserFixture } from '../fixtures/users';
import {
  FLAG_OF_WEEKDAY,
  dateTimeText,
  parseDateTime,
  publicAddress,
  publicCar,
  rideUser,
  syncRoutineIntentions,
} from '../week';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const timeOfDay = (schedule: string): string => schedule.slice(11, 19);

/** A routine as the list request returns it, with its user, addresses and car nested. */
const routineRecord = (app: FastifyInstance, routine: RoutineFixture) => {
  const start = app.db.addresses.find((address) => address.id === routine.start_address_id);
  const end = app.db.addresses.find((address) => address.id === routine.end_address_id);
  const car = app.db.cars.find((entry) => entry.id === routine.car_id);
  const departure = parseDateTime(routine.schedule) ?? new Date(0);
  const endSchedule = dateTimeText(new Date(departure.getTime() + routine.tolerance * 60_000));
  return {
    id: routine.id,
    user_id: routine.user_id,
    user: rideUser(app.db.users.find((user) => user.id === routine.user_id)),
    mode: routine.mode,
    enabled: routine.enabled,
    schedule: routine.schedule,
    end_schedule: endSchedule,
    end_time: timeOfDay(endSchedule),
    start_address_id: routine.start_address_id,
    start_address: start ? publicAddress(start) : null,
    end_address_id: routine.end_address_id,
    end_address: end ? publicAddress(end) : null,
    car_id: routine.car_id,
    car: car ? publicCar(car) : null,
    // Day numbers from Sunday 0.
    days: FLAG_OF_WEEKDAY.flatMap((flag, number) => (routine.days[flag] ? [number] : [])),
    ...routine.days,
    recurrence_end: null,
    spaces: car ? car.spaces : null,
    created_at: routine.created_at,
    updated_at: routine.updated_at,
    deleted_at: routine.deleted_at,
  };
};

type Side = 'start' | 'end';

interface Problem {
  status: number;
  message: string;
}

const isProblem = (value: unknown): value is Problem =>
  typeof value === 'object' && value !== null && 'status' in value && 'message' in value;

/**
 * The address of one side of the body: an address-book id of the user's, or a new place given
 * by name, text and point, which is saved in the address book.
 */
const sideAddress = (
  app: FastifyInstance,
  user: UserFixture,
  body: Body,
  side: Side,
  created: AddressFixture[],
): number | Problem => {
  const label = side === 'start' ? 'de partida' : 'de destino';
  const id = body[`${side}_address_id`];
  if (id !== undefined && id !== null) {
    const own = app.db.addresses.find(
      (address) =>
        String(address.id) === String(id) &&
        address.user_id === user.id &&
        address.deleted_at === null,
    );
    return own ? own.id : { status: 404, message: `Endereço ${label} não encontrado` };
  }
  const name = body[`${side}_name`];
  const text = body[`${side}_address`];
  const lat = body[`${side}_lat`];
  const lng = body[`${side}_lng`];
  if (!isText(text) || !isCoordinate(lat, 90) || !isCoordinate(lng, 180)) {
    return { status: 422, message: `Informe o endereço ${label} da rotina.` };
  }
  const address: AddressFixture = {
    id: Math.max(0, ...app.db.addresses.map((entry) => entry.id), ...created.map((e) => e.id)) + 1,
    user_id: user.id,
    name: isText(name) ? name.trim() : text.trim(),
    address: text.trim(),
    location: { lat, lng },
    address_lat: lat,
    address_lng: lng,
    type: 0,
    deleted_at: null,
  };
  created.push(address);
  return address.id;
};

/** The day keys "1,3,5" (Sunday 0; -1, "Monday to Friday", adds nothing of its own). */
const parseDays = (value: unknown): DayFlags | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const days = noDays();
  let any = false;
  for (const part of String(value).split(',')) {
    if (part.trim() === '') continue;
    const key = Number(part.trim());
    if (!Number.isInteger(key) || key < 0 || key > 6) continue;
    days[FLAG_OF_WEEKDAY[key]] = true;
    any = true;
  }
  return any ? days : null;
};

interface RoutineChange {
  routine: Omit<RoutineFixture, 'id' | 'user_id' | 'created_at' | 'updated_at' | 'deleted_at'>;
  reverse: { time: string; tolerance: number } | null;
  created: AddressFixture[];
}

/** Reads and checks a create or update body. */
const readRoutine = (
  app: FastifyInstance,
  user: UserFixture,
  body: Body,
): RoutineChange | Problem => {
  const departure = parseDateTime(body.schedule);
  if (!departure) return { status: 422, message: 'Informe o horário de partida da rotina.' };
  const end = parseDateTime(body.end_schedule) ?? departure;
  const tolerance = Math.round((end.getTime() - departure.getTime()) / 60_000);
  if (tolerance < 0) return { status: 422, message: 'A tolerância da rotina é inválida.' };
  const mode =
    body.type === 1 || body.type === '1' ? 1 : body.type === 0 || body.type === '0' ? 0 : null;
  if (mode === null) return { status: 422, message: 'Escolha se você vai de carro ou de carona.' };
  const days = parseDays(body.days);
  if (!days) return { status: 422, message: 'Escolha os dias da rotina.' };

  let carId: number | null = null;
  if (body.car_id !== undefined && body.car_id !== null && body.car_id !== 0) {
    const car = app.db.cars.find(
      (entry) =>
        String(entry.id) === String(body.car_id) &&
        entry.user_id === user.id &&
        entry.deleted_at === null,
    );
    if (!car) return { status: 422, message: 'Escolha um dos seus carros.' };
    carId = car.id;
  }

  const created: AddressFixture[] = [];
  const start = sideAddress(app, user, body, 'start', created);
  if (isProblem(start)) return start;
  const finish = sideAddress(app, user, body, 'end', created);
  if (isProblem(finish)) return finish;

  let reverse: RoutineChange['reverse'] = null;
  if (body.create_reverse === true) {
    const time = typeof body.reverse_time === 'string' ? body.reverse_time.trim() : '';
    if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) {
      return { status: 422, message: 'Informe o horário da volta.' };
    }
    const backTolerance = Number(body.reverse_tolerance ?? 0);
    reverse = { time, tolerance: Number.isFinite(backTolerance) ? Math.max(0, backTolerance) : 0 };
  }

  return {
    routine: {
      mode,
      enabled: true,
      schedule: dateTimeText(departure),
      tolerance,
      start_address_id: start,
      end_address_id: finish,
      car_id: mode === 1 ? carId : null,
      days,
    },
    reverse,
    created,
  };
};

interface IdParams {
  id: string;
}

/** The user's routines (recurrences, in the service's words). */
export const routineRoutes: FastifyPluginAsync = async (app) => {
  const nextId = (): number => Math.max(0, ...app.db.routines.map((entry) => entry.id)) + 1;

  const ownRoutine = (user: UserFixture, id: string): RoutineFixture | undefined =>
    app.db.routines.find(
      (routine) =>
        String(routine.id) === id && routine.user_id === user.id && routine.deleted_at === null,
    );

  /** Saves the routine and, when asked, its return: from the end back to the start. */
  const addRoutine = (user: UserFixture, change: RoutineChange): RoutineFixture => {
    const stamp = dateTimeText(new Date());
    app.db.addresses.push(...change.created);
    const routine: RoutineFixture = {
      id: nextId(),
      user_id: user.id,
      ...change.routine,
      created_at: stamp,
      updated_at: stamp,
      deleted_at: null,
    };
    app.db.routines.push(routine);
    return routine;
  };

  const addReverse = (user: UserFixture, change: RoutineChange): void => {
    if (!change.reverse) return;
    const stamp = dateTimeText(new Date());
    app.db.routines.push({
      ...change.routine,
      id: nextId(),
      user_id: user.id,
      schedule: `${change.routine.schedule.slice(0, 10)} ${change.reverse.time}:00`,
      tolerance: change.reverse.tolerance,
      start_address_id: change.routine.end_address_id,
      end_address_id: change.routine.start_address_id,
      created_at: stamp,
      updated_at: stamp,
      deleted_at: null,
    });
  };

  app.get('/api/v2/recurrences', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    return {
      data: app.db.routines
        .filter((routine) => routine.user_id === user.id && routine.deleted_at === null)
        .map((routine) => routineRecord(app, routine)),
    };
  });

  app.post('/api/v2/recurrences', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const change = readRoutine(app, user, bodyOf(request.body));
    if (isProblem(change)) return reply.code(change.status).send({ message: change.message });
    const routine = addRoutine(user, change);
    addReverse(user, change);
    syncRoutineIntentions(app.db, app.clock.now());
    return { data: routineRecord(app, routine) };
  });

  app.post<{ Params: IdParams }>('/api/v2/recurrences/:id/update', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const routine = ownRoutine(user, request.params.id);
    if (!routine) return reply.code(404).send({ message: 'Rotina não encontrada' });
    const change = readRoutine(app, user, bodyOf(request.body));
    if (isProblem(change)) return reply.code(change.status).send({ message: change.message });
    app.db.addresses.push(...change.created);
    // The switch is not part of the form: an update keeps it as it was.
    Object.assign(routine, change.routine, {
      enabled: routine.enabled,
      updated_at: dateTimeText(new Date()),
    });
    addReverse(user, change);
    syncRoutineIntentions(app.db, app.clock.now());
    return { data: routineRecord(app, routine) };
  });

  app.post<{ Params: IdParams }>('/api/v2/recurrences/:id/destroy', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const routine = ownRoutine(user, request.params.id);
    if (!routine) return reply.code(404).send({ message: 'Rotina não encontrada' });
    routine.deleted_at = dateTimeText(new Date());
    syncRoutineIntentions(app.db, app.clock.now());
    return { data: null };
  });

  app.post<{ Params: IdParams }>('/api/v2/recurrences/:id/enabled', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const routine = ownRoutine(user, request.params.id);
    if (!routine) return reply.code(404).send({ message: 'Rotina não encontrada' });
    const { enabled } = bodyOf(request.body);
    if (typeof enabled !== 'boolean') {
      return reply.code(422).send({ message: 'Informe se a rotina fica ativa.' });
    }
    routine.enabled = enabled;
    routine.updated_at = dateTimeText(new Date());
    syncRoutineIntentions(app.db, app.clock.now());
    return { data: routineRecord(app, routine) };
  });
};
