import type { FastifyInstance } from 'fastify';

import type { ServerState, WebhookName } from './state';

function blocksOf(body: unknown): unknown[] {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  const blocks = (value as { blocks?: unknown } | null)?.blocks;
  return Array.isArray(blocks) ? blocks : [];
}

function blockText(block: unknown): string {
  const inner = (block as { text?: { text?: unknown } } | null)?.text?.text;
  return typeof inner === 'string' ? inner : '';
}

/**
 * Services around the main server that the app reaches at addresses of its configuration:
 * the team-chat webhook of the error reports and the remote configuration of the web build.
 */
export function webhookRoutes(app: FastifyInstance, state: ServerState): void {
  // The team-chat webhook the error reports go to; it answers "ok" as the real one does.
  app.post<{ Params: { hook: string } }>('/__standin/webhook/:hook', async (request, reply) => {
    const hook = request.params.hook;
    if (hook !== 'dev' && hook !== 'prod') {
      reply.callNotFound();
      return reply;
    }
    const blocks = blocksOf(request.body);
    state.reports.push({
      hook: hook as WebhookName,
      receivedAt: new Date().toISOString(),
      blocks,
      text: blocks.map(blockText).join('\n'),
    });
    return reply.type('text/plain').send('ok');
  });

  // Remote configuration for the web build, which has no push-messaging platform to ask.
  app.get('/__standin/remote-config', async () => ({ ...state.remoteConfig }));
}
