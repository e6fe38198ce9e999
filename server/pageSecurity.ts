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

/** Where the app's licence texts live; the app's own page frames them. */
const FRAMED_PREFIX = '/licences/';

export interface InlineHashes {
  scripts: string[];
  styles: string[];
}

const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** CSP hashes of the page's inline scripts and style elements, as the browser computes them: over the exact text. */
export function inlineHashes(html: string): InlineHashes {
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => hashOf(body));
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(([, body]) => hashOf(body));
  return { scripts, styles };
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
      return { scripts: [], styles: [] };
    }
  };
}

export interface PageSecurityOptions {
  /** The served web build, whose page's inline parts and configured origins the policy allows. */
  staticDir?: string;
  /** More origins the page may fetch from and show pictures of. */
  pageOrigins?: readonly string[];
}

/**
 * Security headers on every reply: a Content-Security-Policy under which only the
 * web build's own scripts run, the page can be framed by nobody (its licence texts by
 * the page itself only), no sniffing of types and no referrer to other sites.
 */
export function registerPageSecurity(app: FastifyInstance, { staticDir, pageOrigins = [] }: PageSecurityOptions): void {
  const origins = [
    ...new Set(
      [...(staticDir ? readPageOrigins(staticDir) : []), ...pageOrigins].map(originOf).filter((origin) => origin !== undefined),
    ),
  ];
  const hashes = staticDir ? pageHashes(path.join(path.resolve(staticDir), 'index.html')) : () => ({ scripts: [], styles: [] });
  const framed = (url: string | undefined) => (url ?? '').startsWith(FRAMED_PREFIX);

  app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", () => hashes().scripts.join(' ')],
        // react-native-web writes its styles through the CSS object model, which a policy
        // does not govern; the page's own style elements are allowed by their hashes.
        styleSrc: ["'self'", () => hashes().styles.join(' ')],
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
}
