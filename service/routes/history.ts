import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { levels } from '../fixtures/game';
import type { IntentionFixture } from '../fixtures/intentions';
import type { UserFixture } from '../fixtures/users';
import { mapPicture } from '../mapPicture';
import { serviceOrigin } from '../pictures';
import { bodyOf, wholeNumber } from '../requests';
import { ownIntention, userById } from '../rides';
import { addDays, dateTimeText } from '../time';
import { addressRecordOf, intentionRecord, matchedWith, publicCar, weekItem } from '../week';

/** A ride's points can be redeemed until this many days after it ended. */
const REDEEM_DAYS = 15;
const DRIVER_POINTS = 10;
const POINTS_PER_PASSENGER = 10;
const RIDER_POINTS = 10;
const DENIED_REASONS = [-1, 1, 2, 3, 4, 9];
const MAX_PAGE = 100;

interface IdParams {
  id: string;
}

const newestFirst = (a: IntentionFixture, b: IntentionFixture): number =>
  a.schedule < b.schedule ? 1 : a.schedule > b.schedule ? -1 : b.id - a.id;

/** A small integer of the query or body: absent gives `fallback`; anything else not whole, null. */
const countOf = (value: unknown, fallback: number): number | null =>
  value === undefined || value === '' ? fallback : wholeNumber(value);

/** Past rides: the history, a ride's summary, and the points and ranking they earn. */
export const historyRoutes: FastifyPluginAsync = async (app) => {
  const carOf = (intention: IntentionFixture) => {
    const car = app.db.cars.find((entry) => entry.id === intention.car_id);
    return car ? publicCar(car) : null;
  };

  const totalPoints = (user: UserFixture): number =>
    (app.db.pointBalances.find((entry) => entry.user_id === user.id)?.points ?? 0) +
    [...app.db.intentions, ...app.db.cancelledIntentions]
      .filter((intention) => intention.user_id === user.id)
      .reduce((sum, intention) => sum + (intention.redeemed_points ?? 0), 0);

  const redeemDeadline = () => dateTimeText(addDays(app.clock.now(), -REDEEM_DAYS));

  // The user's past rides of one mode, newest first, the cancelled ones among them.
  app.get<{ Querystring: { mode?: string; limit?: string; offset?: string } }>(
    '/api/v2/fact/intentions/log',
    async (request, reply) => {
      const user = await requireUser(request, reply);
      if (!user) return reply;
      const mode = wholeNumber(request.query.mode);
      const limit = countOf(request.query.limit, 10);
      const offset = countOf(request.query.offset, 0);
      if (mode === null || mode > 1) return reply.code(422).send({ message: 'Modo inválido.' });
      if (limit === null || limit < 1 || limit > MAX_PAGE || offset === null) {
        return reply.code(422).send({ message: 'Página inválida.' });
      }
      const now = dateTimeText(app.clock.now());
      const page = [...app.db.intentions, ...app.db.cancelledIntentions]
        .filter(
          (intention) =>
            intention.user_id === user.id && intention.mode === mode && intention.schedule < now,
        )
        .sort(newestFirst)
        .slice(offset, offset + limit);
      return {
        data: page.map((intention) => ({
          id: intention.id,
          mode: intention.mode,
          schedule: intention.schedule,
          end_schedule: intention.end_schedule,
          start_address: addressRecordOf(app.db, intention, 'start'),
          end_address: addressRecordOf(app.db, intention, 'end'),
          car: carOf(intention),
          parking_lot: intention.parking_lot ?? null,
          validated_at: intention.validated_at ?? null,
          deleted_at: intention.deleted_at ?? null,
          matched_intentions: intention.deleted_at
            ? []
            : matchedWith(app.db, intention).map((other) => intentionRecord(app.db, other)),
        })),
      };
    },
  );

  app.get<{ Params: IdParams }>('/api/v2/fact/intentions/:id/summary', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const intention = ownIntention(app.db, user, request.params.id);
    if (!intention) return reply.code(404).send({ message: 'Carona não encontrada' });
    const pictureId = `ride-map-${intention.id}`;
    if (!app.db.pictures.has(pictureId)) {
      app.db.pictures.set(pictureId, { mimeType: 'image/png', bytes: mapPicture() });
    }
    const carSummary = (entry: IntentionFixture) => {
      const car = carOf(entry);
      return car ? { label: car.label, brand: car.brand, plate: car.plate } : {};
    };
    return {
      data: {
        id: intention.id,
        mode: intention.mode,
        schedule: intention.schedule,
        end_schedule: intention.end_schedule,
        redeemed_points: intention.redeemed_points ?? 0,
        redeemed_points_at: intention.redeemed_points_at ?? null,
        parking_lot: intention.parking_lot ?? '',
        validated_at: intention.validated_at ?? '',
        fiscalized_at: intention.fiscalized_at ?? '',
        map_image_url: `${serviceOrigin(request)}/pictures/${pictureId}`,
        car: carSummary(intention),
        start_address: addressRecordOf(app.db, intention, 'start'),
        end_address: addressRecordOf(app.db, intention, 'end'),
        matched_intentions: matchedWith(app.db, intention).map((other) => ({
          id: other.id,
          mode: other.mode,
          user: intentionRecord(app.db, other).user,
          validated_at: other.validated_at ?? '',
          car: carSummary(other),
        })),
      },
    };
  });

  /** A past ride with colleagues whose points are still to be redeemed, in time. */
  const isRedeemable = (intention: IntentionFixture): boolean =>
    !intention.redeemed_points_at &&
    Boolean(intention.match_intention_id) &&
    intention.schedule < dateTimeText(app.clock.now()) &&
    intention.end_schedule > redeemDeadline();

  app.get('/api/v2/intentions/unredeemed', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    return {
      data: app.db.intentions
        .filter((intention) => intention.user_id === user.id && isRedeemable(intention))
        .sort(newestFirst)
        .map((intention) => weekItem(app.db, intention)),
    };
  });

  // A driver tells how many colleagues came along, a rider that the ride took place; a ride
  // that did not take place comes with a reason and earns nothing.
  app.post<{ Params: IdParams }>('/api/v2/intentions/:id/redeem-points', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const intention = ownIntention(app.db, user, request.params.id);
    if (!intention) return reply.code(404).send({ message: 'Carona não encontrada' });
    if (intention.redeemed_points_at) {
      return reply.code(409).send({ message: 'Os pontos dessa carona já foram resgatados.' });
    }
    if (!isRedeemable(intention)) {
      return reply.code(422).send({ message: 'Essa carona não pode ser resgatada.' });
    }
    const body = bodyOf(request.body);
    const passengers = countOf(body.passengers, 1);
    const hasReason = body.reason !== undefined && body.reason !== null && body.reason !== '';
    const reason = hasReason ? Number(body.reason) : null;
    if (reason !== null && !DENIED_REASONS.includes(reason)) {
      return reply.code(422).send({ message: 'Motivo inválido.' });
    }
    const riders = matchedWith(app.db, intention).length;
    const seats = intention.mode === 1 ? riders : 1;
    if (passengers === null || passengers < 1 || (reason === null && passengers > seats)) {
      return reply.code(422).send({ message: 'Número de passageiros inválido.' });
    }
    let points = 0;
    if (reason === null) {
      points =
        intention.mode === 1 ? DRIVER_POINTS + POINTS_PER_PASSENGER * passengers : RIDER_POINTS;
    }
    intention.redeemed_points = points;
    intention.redeemed_points_at = dateTimeText(app.clock.now());
    return { data: { points, total_points: totalPoints(user) } };
  });

  app.get('/rest/users/ranking', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const standing = app.db.users
      .filter((entry) => entry.company_id === user.company_id && !entry.invisible)
      .map((entry) => ({ user: entry, points: totalPoints(entry) }))
      .sort((a, b) => b.points - a.points || a.user.id - b.user.id);
    const points = totalPoints(user);
    const levelIndex = levels.findLastIndex((level) => points >= level.from);
    const next = levels[levelIndex + 1];
    const position = standing.findIndex((entry) => entry.user.id === user.id) + 1;
    return {
      data: {
        photo_url: userById(app.db, user.id)?.photo_url ?? null,
        level_name: levels[levelIndex].name,
        total_points: points,
        next_level_text: next
          ? `Faltam ${next.from - points} pontos para o nível ${next.name}.`
          : 'Você chegou ao nível mais alto!',
        ranking_position: position > 0 ? position : standing.length + 1,
        ranking: standing.map((entry, index) => ({
          ranking_position: index + 1,
          photo_url: entry.user.photo_url,
          name: entry.user.name,
          total_points: entry.points,
        })),
      },
    };
  });
};
