import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * Written by the web build beside its page: the origins of the addresses the build
 * was configured with (backend, social services), which the page fetches data and
 * pictures from.
 */
export const PAGE_ORIGINS_FILE = 'page-origins.json';

/** Where browsers report what the policy blocked. */
export const CSP_REPORT_PATH = '/csp-report';

/** Where the app's licence texts live; the app's own page frames them. */
const FRAMED_PREFIX = '/licences/';

export interface InlineHashes {
  scripts: string[];
}

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** CSP hashes of the page's inline scripts, as the browser computes them: over the exact text. */
export function inlineHashes(html: string): InlineHashes {
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => hashOf(body));
  return { scripts };
}

/** An http(s) address's origin, or nothing for anything else. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function readPageOrigins(staticDir: string): string[] {
  try {
    const parsed: unknown = JSON.parse(readFileSync(path.join(staticDir, PAGE_ORIGINS_FILE), 'utf8'));
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** Re-reads the page only when it changed, so an export copied over a running server is covered. */
function pageHashes(indexFile: string): () => InlineHashes {
  let cached: { mtimeMs: number; size: number; hashes: InlineHashes } | undefined;
  return () => {
    try {
      const { mtimeMs, size } = statSync(indexFile);
      if (cached?.mtimeMs !== mtimeMs || cached.size !== size) {
        cached = { mtimeMs, size, hashes: inlineHashes(readFileSync(indexFile, 'utf8')) };
      }
      return cached.hashes;
    } catch {
      return { scripts: [] };
    }
  };
}

export interface PageSecurityOptions {
  /** The served web build, whose page's inline parts and configured origins the policy allows. */
  staticDir?: string;
  /** More origins the page may fetch from and show pictures of. */
  pageOrigins?: readonly string[];
  /** Called with each violation a browser reports, after it is logged. */
  onCspViolation?: (report: Record<string, unknown>) => void;
}

/**
 * Security headers on every reply: a Content-Security-Policy under which only the
 * web build's own scripts run, the page can be framed by nobody (its licence texts by
 * the page itself only), no sniffing of types and no referrer to other sites.
 */
export function registerPageSecurity(app: FastifyInstance, { staticDir, pageOrigins = [], onCspViolation }: PageSecurityOptions): void {
  const origins = [
    ...new Set(
      [...(staticDir ? readPageOrigins(staticDir) : []), ...pageOrigins].map(originOf).filter((origin) => origin !== undefined),
    ),
  ];
  const hashes = staticDir ? pageHashes(path.join(path.resolve(staticDir), 'index.html')) : () => ({ scripts: [] });
  const framed = (url: string | undefined) => (url ?? '').startsWith(FRAMED_PREFIX);

  app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", () => hashes().scripts.join(' ')],
        // react-native-web, the font loader and the stack add style elements from script
        // at run time, which no hash can name. Styles run no code; scripts stay strict.
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:', ...origins],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", ...origins],
        frameSrc: ["'self'"],
        workerSrc: ["'self'"],
        manifestSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: [(request) => (framed(request.url) ? "'self'" : "'none'")],
        reportUri: [CSP_REPORT_PATH],
      },
    },
    // Pictures and replies are for the web app on its own origin; CORS guards the API.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // Set below, per path, to agree with frame-ancestors.
    xFrameOptions: false,
  });
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-frame-options', framed(request.url) ? 'SAMEORIGIN' : 'DENY');
  });

  app.register(async (reports) => {
    reports.addContentTypeParser('application/csp-report', { parseAs: 'string', bodyLimit: 16 * 1024 }, (_request, body, done) => {
      try {
        done(null, JSON.parse(String(body)));
      } catch {
        done(Object.assign(new Error('Report is not valid JSON'), { statusCode: 400 }), undefined);
      }
    });
    reports.post(CSP_REPORT_PATH, { config: { rateLimit: { max: 60, timeWindow: 60_000 } } }, async (request, reply) => {
      const body = request.body as { 'csp-report'?: unknown } | undefined;
      const report = body?.['csp-report'];
      if (report === null || typeof report !== 'object' || Array.isArray(report)) return reply.code(400).send({ error: 'Not a CSP report' });
      request.log.warn({ cspReport: report }, 'Content-Security-Policy violation');
      onCspViolation?.(report as Record<string, unknown>);
      return reply.code(204).send();
    });
  });
}
