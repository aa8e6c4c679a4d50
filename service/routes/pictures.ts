import type { FastifyPluginAsync } from 'fastify';

/** The profile pictures sent with new accounts. */
export const pictureRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string } }>('/pictures/:id', async (request, reply) => {
    const picture = app.db.pictures.get(request.params.id);
    if (!picture) return reply.code(404).send({ message: 'Foto não encontrada' });
    return reply
      .header('content-type', picture.mimeType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400')
      .send(picture.bytes);
  });
};
