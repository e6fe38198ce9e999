import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { OriginView } from './absoluteUrls';
import type { AgendaEntry, FestivalData } from './festivalSchema';
import type { Runtime } from './runtime';

export interface FestivalRoutesOptions {
  /** The festival data as this request's client must see it (media addresses absolute). */
  viewFor: (request: FastifyRequest) => OriginView<FestivalData>;
  runtime: Runtime;
  /** Session reports one client address may make per window. */
  sessionRateLimit: { max: number; timeWindowMs: number };
}

/** Device ids of phones are short; a longer one is not a phone's. */
export const MAX_DEVICE_ID_LENGTH = 200;
/** Only the latest sessions are kept, so a flood of them cannot fill the memory. */
export const MAX_SESSIONS = 1000;

const sessionBody = z.object(
  {
    deviceId: z
      .string({ error: 'deviceId must be a non-empty string' })
      .min(1, { error: 'deviceId must be a non-empty string' })
      .max(MAX_DEVICE_ID_LENGTH, { error: `deviceId must be at most ${MAX_DEVICE_ID_LENGTH} characters` }),
    os: z.enum(['ios', 'android'], { error: 'os must be "ios" or "android"' }),
  },
  { error: 'Request body must be a JSON object with deviceId and os' },
);

function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ error: message });
}

/** Sends JSON text that was serialised before. */
function sendJson(reply: FastifyReply, text: string) {
  return reply.type('application/json; charset=utf-8').send(text);
}

/** The festival API the app reads. Every reply here waits `runtime.delayMs` first. */
export const festivalRoutes: FastifyPluginAsync<FestivalRoutesOptions> = async (app, { viewFor, runtime, sessionRateLimit }) => {
  app.addHook('onRequest', async () => {
    if (runtime.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, runtime.delayMs));
  });

  // Per client address, so one client's flood cannot push everyone else's sessions out.
  const rateLimit = { max: sessionRateLimit.max, timeWindow: sessionRateLimit.timeWindowMs };
  app.post('/session/appSession', { config: { rateLimit } }, async (request, reply) => {
    const parsed = sessionBody.safeParse(request.body);
    if (!parsed.success) {
      return reply.code(400).send({ error: parsed.error.issues.map((issue) => issue.message).join('; ') });
    }
    runtime.sessions.push({ ...parsed.data, at: new Date().toISOString() });
    if (runtime.sessions.length > MAX_SESSIONS) runtime.sessions.splice(0, runtime.sessions.length - MAX_SESSIONS);
    return { ok: true };
  });

  app.get('/agenda/days', async (request, reply) => {
    const view = viewFor(request);
    return sendJson(reply, view.json('days', () => view.data.agendaDays));
  });

  app.get<{ Params: { id: string } }>('/agenda/days/:id', async (request, reply) => {
    const { id } = request.params;
    const { data, json } = viewFor(request);
    const day = data.agendaDays.find((candidate) => String(candidate.id) === id);
    if (!day) return notFound(reply, `Unknown day ${id}`);
    return sendJson(reply, json(`day ${id}`, () => data.agenda[id] ?? []));
  });

  app.get('/agenda/locations', async (request, reply) => {
    const view = viewFor(request);
    return sendJson(reply, view.json('locations', () => view.data.locations));
  });

  app.get<{ Params: { id: string } }>('/agenda/locations/:id', async (request, reply) => {
    const { id } = request.params;
    const { data, json } = viewFor(request);
    const location = data.locations.find((candidate) => String(candidate.id) === id);
    if (!location) return notFound(reply, `Unknown location ${id}`);
    // Day order follows agendaDays, not the key order of the agenda object.
    return sendJson(
      reply,
      json(`location ${id}`, () =>
        data.agendaDays.flatMap((day): AgendaEntry[] =>
          (data.agenda[String(day.id)] ?? []).filter((entry) => entry.location === location.displayName),
        ),
      ),
    );
  });

  app.get('/content/lists', async (request, reply) => {
    const view = viewFor(request);
    return sendJson(reply, view.json('content lists', () => view.data.contentLists));
  });

  app.get<{ Params: { id: string } }>('/content/lists/:id', async (request, reply) => {
    const { id } = request.params;
    const { data, json } = viewFor(request);
    const list = data.contentLists.find((candidate) => String(candidate.id) === id);
    if (!list) return notFound(reply, `Unknown content list ${id}`);
    return sendJson(reply, json(`content list ${id}`, () => data.content[id] ?? []));
  });

  app.get('/social/info', async (request, reply) => {
    const view = viewFor(request);
    return sendJson(reply, view.json('social info', () => view.data.socialInfo));
  });

  app.get('/more/items', async (request, reply) => {
    const view = viewFor(request);
    return sendJson(reply, view.json('more items', () => view.data.moreItems));
  });
};
