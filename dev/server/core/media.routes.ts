/*
 * Serves pictures from memory: seed pictures are drawn by name on request, while uploads come from
 * `state.files` under the name `storeUpload` gave them.
 */
import type { FastifyInstance } from 'fastify';

import type { State } from '../state/types';
import { SEED_PICTURE_NAME, seedPicture } from './media';
import { fail } from './reply';

/** Pictures of the seed and files uploaded since, at addresses on the stand-in itself. */
export function registerMedia(app: FastifyInstance, state: State): void {
  app.get('/media/seed/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const name = file.replace(/\.jpg$/, '');
    // Both tests are needed: "abc" without a suffix passes the pattern, and "A.jpg" has the suffix
    // but fails it. Checking first also keeps rejected names out of the picture cache.
    if (!SEED_PICTURE_NAME.test(name) || !file.endsWith('.jpg')) {
      return reply.code(404).send(fail(404, 'تصویر یافت نشد.').body);
    }
    return reply
      .type('image/jpeg')
      .header('cache-control', 'public, max-age=86400')
      .send(seedPicture(name));
  });

  app.get('/media/uploads/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const stored = state.files.get(file);
    if (!stored) return reply.code(404).send(fail(404, 'فایل یافت نشد.').body);
    return reply.type(stored.mimetype).send(stored.data);
  });
}
