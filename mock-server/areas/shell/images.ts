import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyReply } from 'fastify';

import { defineRoutes } from '../../core/area';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/** The image server: files by management number, falling back to a neutral placeholder. */
export default defineRoutes(async (app, { seedDir }) => {
  const dir = path.join(seedDir, 'images');

  const find = (id: string): string => {
    if (/^[\w-]+$/.test(id)) {
      for (const ext of Object.keys(TYPES)) {
        const file = path.join(dir, id + ext);
        if (existsSync(file)) return file;
      }
    }
    return path.join(dir, 'placeholder.png');
  };

  // `size` selects a thumbnail on the real server; one size serves every request here.
  app.get<{ Querystring: { id?: string; size?: string } }>('/images/common/imageProc', async (request, reply) => {
    const file = find(String(request.query.id ?? ''));
    return reply
      .type(TYPES[path.extname(file)] ?? 'application/octet-stream')
      .header('cache-control', 'public, max-age=300')
      .send(readFileSync(file));
  });

  // The video paths of NFTs (streamed, and the original); the stand-in's one clip answers every number.
  const clip = path.join(dir, 'velmora-clip.webm');
  const sendClip = async (_request: unknown, reply: FastifyReply) =>
    reply.type('video/webm').header('cache-control', 'public, max-age=300').send(readFileSync(clip));
  app.get('/images/common/video/new/:id', sendClip);
  app.get('/images/common/video', sendClip);

  await app.register(fastifyStatic, { root: dir, prefix: '/images/', decorateReply: false });
});
