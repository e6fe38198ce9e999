import path from 'node:path';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { requestOrigin, withAbsoluteUrls } from './absoluteUrls';
import { loadFestivalData } from './festivalData';
import { festivalRoutes } from './festivalRoutes';
import { createRuntime, type Runtime } from './runtime';
import { socialRoutes } from './socialRoutes';
import { resolveSocialTimes } from './socialTimes';

/** Accepted by the Graph stand-in unless FACEBOOK_ACCESS_TOKEN says otherwise; shaped like a real app token. */
export const DEMO_FACEBOOK_ACCESS_TOKEN = '100000000000000|demoStandInSecret0000000000';

export const DEFAULT_DATA_FILE = path.join(__dirname, 'data', 'demo.json');
export const DEFAULT_MEDIA_DIR = path.join(__dirname, 'public', 'media');

export interface AppOptions {
  /** Festival data, validated while building; a bad file makes buildApp throw. */
  dataFile?: string;
  /** Initial wait before every festival-API reply; ignored when a runtime is passed. */
  delayMs?: number;
  facebookAccessToken?: string;
  /** A web build served at "/"; unknown non-API GET paths then get its index.html. */
  staticDir?: string;
  /** Folder served at /media/. */
  mediaDir?: string;
  /** The moment relative post times count back from; the time the app is built when not given. */
  startedAt?: Date;
  /** The address clients reach the server under, for links in replies; default: the address a connection came in on. */
  publicUrl?: string;
}

/** Paths the web build's fallback must never swallow: a miss there is a real 404. */
export const API_PREFIXES = ['/session', '/agenda', '/content', '/social', '/more', '/media'];

function isApiPath(url: string): boolean {
  const pathname = url.split('?')[0];
  return API_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

class BadRequest extends Error {
  readonly statusCode = 400;
}

export function buildApp(options: AppOptions = {}, runtime: Runtime = createRuntime(options.delayMs)): FastifyInstance {
  const data = resolveSocialTimes(loadFestivalData(options.dataFile ?? DEFAULT_DATA_FILE), options.startedAt ?? new Date());
  const facebookAccessToken =
    options.facebookAccessToken ?? process.env.FACEBOOK_ACCESS_TOKEN ?? DEMO_FACEBOOK_ACCESS_TOKEN;

  const app = Fastify({ routerOptions: { ignoreTrailingSlash: true } });

  // An empty JSON body reaches the route as "no body", so validation names the missing fields.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new BadRequest('Request body is not valid JSON'), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send({ error: status >= 500 ? 'Internal server error' : error.message });
  });

  app.addHook('preSerialization', async (request, _reply, payload) => withAbsoluteUrls(payload, requestOrigin(request, options.publicUrl)));

  app.register(cors, { origin: true });
  app.register(festivalRoutes, { data, runtime });
  app.register(socialRoutes, { data, facebookAccessToken, publicUrl: options.publicUrl });
  app.register(fastifyStatic, { root: options.mediaDir ?? DEFAULT_MEDIA_DIR, prefix: '/media/', decorateReply: false });

  const { staticDir } = options;
  if (staticDir) app.register(fastifyStatic, { root: path.resolve(staticDir), prefix: '/' });

  app.setNotFoundHandler((request, reply) => {
    if (staticDir && (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(request.url)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: `Not found: ${request.method} ${request.url.split('?')[0]}` });
  });

  return app;
}
