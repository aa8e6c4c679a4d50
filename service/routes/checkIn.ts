import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { RideValidationFixture } from '../fixtures/rideValidations';
import { lotsOf, reserveLot } from '../parking';
import { bodyOf, wholeNumber } from '../requests';
import { ownCar, ownIntention, sameCompany, userById } from '../rides';
import { addMinutes, dateTimeText, parseDateTime } from '../time';
import {
  matchPartners,
  nextIntentionId,
  nextMatchId,
  placeOf,
  publicAddress,
  rideUser,
} from '../week';

/** How long a rider's scan of a ride-now code waits for the driver. */
const RIDE_NOW_HOURS = 3;

/**
 * Checking rides in: a scheduled ride by the rider's confirmation of the driver's code, and a
 * ride now ("carona agora"), where riders scan the driver's code and the driver finishes.
 */
export const checkInRoutes: FastifyPluginAsync = async (app) => {
  const validationRecord = (validation: RideValidationFixture) => {
    const address = (id: number) => {
      const found = app.db.addresses.find((entry) => entry.id === id);
      return found ? publicAddress(found) : null;
    };
    return {
      id: validation.id,
      driver_id: validation.driver_id,
      rider_id: validation.rider_id,
      rider: rideUser(userById(app.db, validation.rider_id)),
      start_address: address(validation.start_address_id),
      end_address: address(validation.end_address_id),
      start_address_id: validation.start_address_id,
      end_address_id: validation.end_address_id,
      created_at: validation.created_at,
      finished_at: validation.finished_at,
    };
  };

  // The rider confirms the scheduled ride with the driver's intention read from the code; both
  // intentions are checked in.
  app.post('/api/v2/cvl/confirm', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const rider = ownIntention(app.db, user, body.rider_intention_id);
    if (!rider) return reply.code(404).send({ message: 'Carona não encontrada' });
    const driverId = wholeNumber(body.driver_intention_id);
    const driver = matchPartners(app.db, rider).find((entry) => entry.id === driverId);
    if (rider.mode !== 0 || !driver || driver.mode !== 1) {
      return reply.code(422).send({
        message: 'A carona selecionada pelo motorista não possui match com a sua carona.',
      });
    }
    const now = dateTimeText(app.clock.now());
    rider.validated_at ??= now;
    driver.validated_at ??= now;
    return {
      data: {
        driver_intention_id: driver.id,
        rider_intention_id: rider.id,
        validated_at: rider.validated_at,
      },
    };
  });

  // A rider who scanned the driver's ride-now code joins his ride from one of the rider's own
  // addresses to another.
  app.post('/api/v2/cvl/validate', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const driverId = wholeNumber(body.driver_id);
    const driver = driverId === null ? undefined : userById(app.db, driverId);
    if (!driver || !sameCompany(app.db, driver.id, user.id)) {
      return reply.code(404).send({ message: 'Motorista não encontrado.' });
    }
    if (driver.id === user.id) {
      return reply.code(422).send({ message: 'Você não pode pegar carona com você mesmo.' });
    }
    const own = (id: unknown) => {
      const wanted = wholeNumber(id);
      return app.db.addresses.find(
        (entry) => entry.id === wanted && entry.user_id === user.id && entry.deleted_at === null,
      );
    };
    const from = own(body.start_address_id);
    const to = own(body.end_address_id);
    if (!from || !to) return reply.code(422).send({ message: 'Endereço não encontrado.' });
    // A second scan of the same driver's code replaces the first.
    app.db.rideValidations = app.db.rideValidations.filter(
      (entry) =>
        !(entry.driver_id === driver.id && entry.rider_id === user.id && !entry.finished_at),
    );
    const validation: RideValidationFixture = {
      id: Math.max(0, ...app.db.rideValidations.map((entry) => entry.id)) + 1,
      driver_id: driver.id,
      rider_id: user.id,
      start_address_id: from.id,
      end_address_id: to.id,
      created_at: dateTimeText(app.clock.now()),
      finished_at: null,
      rider_intention_id: null,
    };
    app.db.rideValidations.push(validation);
    return { data: validationRecord(validation) };
  });

  // The riders who scanned the driver's code in the hours before `schedule`, not yet finished.
  app.get<{ Querystring: { schedule?: string } }>(
    '/api/v2/cvl/passengers',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const until = parseDateTime(request.query.schedule);
      if (!until) return reply.code(422).send({ message: 'Horário inválido.' });
      // A little slack for a driver's clock that runs behind the rider's.
      const fromText = dateTimeText(addMinutes(until, -RIDE_NOW_HOURS * 60));
      const untilText = dateTimeText(addMinutes(until, 10));
      return {
        data: app.db.rideValidations
          .filter(
            (entry) =>
              entry.driver_id === user.id &&
              entry.finished_at === null &&
              entry.created_at >= fromText &&
              entry.created_at <= untilText,
          )
          .map(validationRecord),
      };
    },
  );

  // The driver finishes a ride now: each listed rider gets an intention matched with the
  // driver's, all of them checked in; a lot chosen reserves a place for the day.
  app.post('/api/v2/cvl/finish', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const driver = ownIntention(app.db, user, body.driver_intention_id);
    if (!driver || driver.mode !== 1) {
      return reply.code(404).send({ message: 'Carona não encontrada' });
    }
    const ids = Array.isArray(body.validations) ? body.validations.map(wholeNumber) : [];
    const validations = ids.map((id) =>
      app.db.rideValidations.find(
        (entry) => entry.id === id && entry.driver_id === user.id && entry.finished_at === null,
      ),
    );
    if (validations.length === 0 || validations.some((entry) => !entry)) {
      return reply.code(422).send({ message: 'Nenhum caroneiro confirmou a carona ainda.' });
    }
    let car = null;
    if (body.car_id !== undefined && body.car_id !== null) {
      car = ownCar(app.db, user, body.car_id);
      if (!car) return reply.code(422).send({ message: 'Escolha um dos seus carros.' });
    }
    const lotWanted = body.parking_lot_id;
    if (lotWanted !== undefined && lotWanted !== null) {
      const lotId = wholeNumber(lotWanted);
      if (lotId === null) return reply.code(422).send({ message: 'Escolha um estacionamento.' });
      const lot = lotsOf(app.db, user.company_id).find((entry) => entry.id === lotId);
      if (!lot) return reply.code(404).send({ message: 'Estacionamento não encontrado' });
      const problem = reserveLot(app.db, lot, driver);
      if (problem) return reply.code(problem.status).send({ message: problem.message });
    }

    const now = dateTimeText(app.clock.now());
    if (car) driver.car_id = car.id;
    driver.match_intention_id ??= nextMatchId(app.db);
    driver.validated_at ??= now;
    const riderIds: number[] = [];
    for (const validation of validations as RideValidationFixture[]) {
      const address = (id: number) => app.db.addresses.find((entry) => entry.id === id)!;
      const from = address(validation.start_address_id);
      const to = address(validation.end_address_id);
      const id = nextIntentionId(app.db);
      app.db.intentions.push({
        id,
        user_id: validation.rider_id,
        mode: 0,
        schedule: driver.schedule,
        end_schedule: driver.end_schedule,
        start_address: placeOf(from),
        end_address: placeOf(to),
        recurrence_id: null,
        car_id: null,
        match_intention_id: driver.match_intention_id,
        validated_at: now,
      });
      validation.finished_at = now;
      validation.rider_intention_id = id;
      riderIds.push(id);
    }
    return {
      data: {
        driver_intention_id: driver.id,
        rider_intention_ids: riderIds,
        parking_lot: driver.parking_lot ?? null,
        validated_at: driver.validated_at,
      },
    };
  });
};
