import path from 'node:path';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { originViews } from './absoluteUrls';
import { loadFestivalData } from './festivalData';
import { festivalRoutes } from './festivalRoutes';
import { registerPageSecurity } from './pageSecurity';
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
  /**
   * Web origins whose pages may call the API (CORS), exact texts or patterns. Default:
   * CORS_ORIGINS (comma-separated), else the web app's address under `npm start`.
   */
  corsOrigins?: ReadonlyArray<string | RegExp>;
  /** Origins the served web build may fetch from and show pictures of, beyond those its build names. */
  pageOrigins?: readonly string[];
  /** Called with each Content-Security-Policy violation a browser reports. */
  onCspViolation?: (report: Record<string, unknown>) => void;
  /** Session reports per client address and window; default 60 a minute. */
  sessionRateLimit?: { max?: number; timeWindowMs?: number };
  /** Default: LOG_LEVEL, else "info" ("silent" under NODE_ENV=test). */
  logLevel?: string;
  /** Where log lines go; default standard output. */
  logStream?: { write(line: string): void };
  timeouts?: Partial<ServerTimeouts>;
  /** Fastify's trustProxy: behind a reverse proxy, client addresses come from X-Forwarded-For. */
  trustProxy?: FastifyServerOptions['trustProxy'];
}

/** How long a client may take; none of them may be unlimited on a public server. */
export interface ServerTimeouts {
  /** A whole request, headers and body, from its first byte. */
  requestMs: number;
  /** A request's headers. */
  headersMs: number;
  /** A connection with nothing moving on it. */
  idleMs: number;
  /** An idle kept-alive connection between requests. */
  keepAliveMs: number;
  /** How often requests are checked against the first two limits. */
  checkIntervalMs: number;
}

export const DEFAULT_TIMEOUTS: ServerTimeouts = {
  requestMs: 30_000,
  headersMs: 10_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  checkIntervalMs: 1_000,
};

/** The web app's address when `npm start` serves it (and Expo's web dev server). */
export const DEFAULT_CORS_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export const DEFAULT_SESSION_RATE_LIMIT = { max: 60, timeWindowMs: 60_000 };

function corsOriginsFromEnv(): string[] | undefined {
  const list = process.env.CORS_ORIGINS?.split(',').map((origin) => origin.trim()).filter(Boolean);
  return list && list.length > 0 ? list : undefined;
}

function defaultLogLevel(): string {
  return process.env.LOG_LEVEL || (process.env.NODE_ENV === 'test' ? 'silent' : 'info');
}

/** Paths the web build's fallback must never swallow: a miss there is a real 404. */
export const API_PREFIXES = ['/session', '/agenda', '/content', '/social', '/more', '/media'];

function isApiPath(url: string): boolean {
  const pathname = url.split('?')[0];
  return API_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

/** A segment such as ".env" or ".git": never served, and never answered with the app page either. */
function namesDotfile(url: string): boolean {
  let pathname = url.split('?')[0];
  try {
    pathname = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  return pathname.split(/[\\/]/).some((segment) => segment.startsWith('.'));
}

class BadRequest extends Error {
  readonly statusCode = 400;
}

export function buildApp(options: AppOptions = {}, runtime: Runtime = createRuntime(options.delayMs)): FastifyInstance {
  const data = resolveSocialTimes(loadFestivalData(options.dataFile ?? DEFAULT_DATA_FILE), options.startedAt ?? new Date());
  const facebookAccessToken =
    options.facebookAccessToken ?? process.env.FACEBOOK_ACCESS_TOKEN ?? DEMO_FACEBOOK_ACCESS_TOKEN;

  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    routerOptions: { ignoreTrailingSlash: true },
    logger: { level: options.logLevel ?? defaultLogLevel(), ...(options.logStream ? { stream: options.logStream } : {}) },
    trustProxy: options.trustProxy ?? false,
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    // Node refuses a header limit above a set request limit.
    http: {
      headersTimeout: timeouts.requestMs > 0 ? Math.min(timeouts.headersMs, timeouts.requestMs) : timeouts.headersMs,
      connectionsCheckingInterval: timeouts.checkIntervalMs,
    },
  });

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

  const { staticDir } = options;
  const viewFor = originViews(data, options.publicUrl);
  const sessionRateLimit = { ...DEFAULT_SESSION_RATE_LIMIT, ...options.sessionRateLimit };

  // First, so the routes below that ask for a limit get one.
  app.register(rateLimit, { global: false });
  registerPageSecurity(app, { staticDir, pageOrigins: options.pageOrigins, onCspViolation: options.onCspViolation });
  app.register(cors, { origin: [...(options.corsOrigins ?? corsOriginsFromEnv() ?? DEFAULT_CORS_ORIGINS)] });
  app.register(festivalRoutes, { viewFor, runtime, sessionRateLimit });
  app.register(socialRoutes, { viewFor, facebookAccessToken });
  app.register(fastifyStatic, { root: options.mediaDir ?? DEFAULT_MEDIA_DIR, prefix: '/media/', decorateReply: false, dotfiles: 'ignore' });
  if (staticDir) app.register(fastifyStatic, { root: path.resolve(staticDir), prefix: '/', dotfiles: 'ignore' });

  app.setNotFoundHandler((request, reply) => {
    if (staticDir && (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(request.url) && !namesDotfile(request.url)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ error: `Not found: ${request.method} ${request.url.split('?')[0]}` });
  });

  return app;
}
