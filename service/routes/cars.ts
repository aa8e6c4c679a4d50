import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { CarFixture } from '../fixtures/cars';
import { serverNow } from './addresses';

// The nine colours the app offers.
const COLOURS = [
  'Prata',
  'Azul',
  'Vermelho',
  'Cinza',
  'Verde',
  'Amarelo',
  'Preto',
  'Branco',
  'Marrom',
];
// What the service stores for a car registered without a brand.
const NO_BRAND = ' - ';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const carProblem = ({ plate, label, color }: Body): string | null => {
  if (!isText(plate) || plate.length > 8) return 'Informe a placa do carro.';
  if (!isText(label)) return 'Informe a marca e o modelo do carro.';
  if (typeof color !== 'string' || !COLOURS.includes(color)) return 'Escolha a cor do carro.';
  return null;
};

const publicCar = ({ user_id: _user, deleted_at: _deleted, ...car }: CarFixture) => car;

interface IdParams {
  id: string;
}

/** The user's cars, and the car of one of the user's rides. */
export const carRoutes: FastifyPluginAsync = async (app) => {
  const ownCar = (userId: number, id: unknown): CarFixture | undefined =>
    app.db.cars.find(
      (car) => String(car.id) === String(id) && car.user_id === userId && car.deleted_at === null,
    );

  app.get('/api/v2/cars', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    return {
      data: app.db.cars
        .filter((car) => car.user_id === user.id && car.deleted_at === null)
        .map(publicCar),
    };
  });

  app.post('/api/v2/cars', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const problem = carProblem(body);
    if (problem) return reply.code(422).send({ message: problem });
    const car: CarFixture = {
      id: Math.max(0, ...app.db.cars.map((entry) => entry.id)) + 1,
      user_id: user.id,
      plate: (body.plate as string).trim().toUpperCase(),
      label: (body.label as string).trim(),
      brand: isText(body.brand) ? body.brand.trim() : NO_BRAND,
      color: body.color as string,
      spaces: 4,
      deleted_at: null,
    };
    app.db.cars.push(car);
    return { data: publicCar(car) };
  });

  app.post<{ Params: IdParams }>('/api/v2/cars/:id/update', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const car = ownCar(user.id, request.params.id);
    if (!car) return reply.code(404).send({ message: 'Carro não encontrado' });
    const body = bodyOf(request.body);
    const problem = carProblem(body);
    if (problem) return reply.code(422).send({ message: problem });
    car.plate = (body.plate as string).trim().toUpperCase();
    car.label = (body.label as string).trim();
    if (isText(body.brand)) car.brand = body.brand.trim();
    car.color = body.color as string;
    return { data: publicCar(car) };
  });

  app.post<{ Params: IdParams }>('/api/v2/cars/:id/remove', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const car = ownCar(user.id, request.params.id);
    if (!car) return reply.code(404).send({ message: 'Carro não encontrado' });
    car.deleted_at = serverNow();
    return { data: publicCar(car) };
  });

  app.post<{ Params: IdParams }>('/api/v2/fact/intentions/:id/set-car', async (request, reply) => {
    const user = await requireUser(request, reply);
    if (!user) return reply;
    const intention = app.db.intentions.find(
      (entry) => String(entry.id) === request.params.id && entry.user_id === user.id,
    );
    if (!intention) return reply.code(404).send({ message: 'Carona não encontrada' });
    const car = ownCar(user.id, bodyOf(request.body).car_id);
    if (!car) return reply.code(422).send({ message: 'Escolha um dos seus carros.' });
    intention.car_id = car.id;
    return { data: { ...intention, car: publicCar(car) } };
  });
};
