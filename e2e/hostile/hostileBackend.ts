/**
 * A festival backend that misbehaves on request: it answers like the reference
 * backend behind it, or in one of the ways a broken server, a captive portal or a
 * dead network would. Each browser page names its case in a header (set by the test,
 * below the page's own networking), so cases can run side by side.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Node lower-cases incoming header names, so this must stay in lower case to be found in
 * `request.headers`.
 */
export const CASE_HEADER = 'x-hostile-case';

export type Mode =
  | 'sane'
  | 'malformed-json'
  | 'html-200'
  | 'wrong-types'
  | 'nulls'
  | 'objects'
  | 'status-500'
  | 'status-404'
  | 'slow'
  | 'hang'
  | 'huge-day'
  | 'storage-filling'
  | 'many-days'
  | 'long-texts'
  | 'javascript-links';

/**
 * The total length of day 2, its real entries included.
 */
export const HUGE_DAY_ENTRIES = 20_000;
/** Enough programme to overflow the browser's storage for one site. */
export const STORAGE_FILLING_ENTRIES = 40_000;
export const MANY_DAYS = 2_000;
/** Longer than the app's 3000 ms time-out. */
const SLOW_MS = 4_000;

type Json = unknown;
type Rec = Record<string, Json>;

const isRecord = (value: Json): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Rewrites the top-level fields of each record into a copy. Elements that are not records stay as
 * they are, and so does a body that is not a list.
 */
const mapFields = (list: Json, change: (value: Json, field: string) => Json): Json =>
  Array.isArray(list) ? list.map((item) => (isRecord(item) ? Object.fromEntries(Object.entries(item).map(([field, value]) => [field, change(value, field)])) : item)) : list;

/** Elements that are not records, put in front of every list. */
const JUNK = [null, 42, 'Text', [1, 2], {}, true];

/**
 * Gives each value a type it did not have: 'Halle' becomes ['Halle'], 5 becomes '5', true becomes
 * 'true', null becomes an object, and lists and objects become 7.
 */
function wrongType(value: Json): Json {
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (value === null) return { nothing: true };
  return 7;
}

/**
 * 300 repeats exceed 10,000 UTF-16 units, so the slice sets the exact length.
 */
const LONG = `${'Lobpreis 🎉🙌 مرحبا بكم في المهرجان '.repeat(300)}`.slice(0, 10_000);

/**
 * `day % 3` keeps the date within 28 to 30 December: day 2 falls on the 30th, day 1000 on the
 * 29th. Ids divisible by 50 become meetings.
 */
function entry(id: number, day: number): Rec {
  return {
    id,
    title: `Programmpunkt ${id}`,
    type: id % 50 === 0 ? 'meeting' : 'event',
    location: 'Große Halle',
    locationColor: '#e2001a',
    startTime: `2026-12-${String(28 + (day % 3)).padStart(2, '0')}T09:00:00Z`,
    endTime: `2026-12-${String(28 + (day % 3)).padStart(2, '0')}T10:00:00Z`,
  };
}

/** The reply for `mode`, made from the sane one; undefined: answer as the sane backend did. */
function transform(mode: Mode, path: string, body: Json): Json {
  // undefined and null differ here: undefined keeps the sane body, while null is itself sent as
  // the reply.
  switch (mode) {
    case 'wrong-types':
      // The untouched records follow the broken ones, so the reply still holds entries that can be
      // shown.
      return Array.isArray(body) ? [...JUNK, ...(mapFields(body, wrongType) as Json[]), ...body] : body;
    case 'nulls':
      return Array.isArray(body) ? [...JUNK, ...(mapFields(body, () => null) as Json[]), ...body] : null;
    case 'objects':
      // Here no sane records follow: each field of each record is wrapped, 5 becoming { value: 5
      // }.
      return Array.isArray(body) ? [...JUNK, ...(mapFields(body, (value) => ({ value })) as Json[])] : { value: body };
    case 'long-texts':
      return mapFields(body, (value, field) =>
        ['title', 'displayName', 'name', 'subtitle', 'speaker', 'location', 'description'].includes(field) && typeof value === 'string' ? `${value} ${LONG}` : value,
      );
    case 'javascript-links':
      if (path !== '/more/items' || !Array.isArray(body)) return undefined;
      return [
        { id: 900, title: 'Böser Link', url: 'javascript:window.__hostileLinkRan=1', icon: 'link', iconType: 'FA' },
        { id: 901, title: 'Böser Link 2', url: ' JaVaScRiPt:window.__hostileLinkRan=2', icon: 'link', iconType: 'FA' },
        ...body,
      ];
    case 'huge-day':
    case 'storage-filling': {
      if (path !== '/agenda/days/2' || !Array.isArray(body)) return undefined;
      const count = mode === 'huge-day' ? HUGE_DAY_ENTRIES : STORAGE_FILLING_ENTRIES;
      // Fills the day up to exactly `count`: with 5 real entries, 'huge-day' adds 19,995. Ids
      // start at 100,000 to stay apart from smaller real ones.
      const extra = Array.from({ length: count - body.length }, (_, index) => ({
        ...entry(100_000 + index, 2),
        ...(mode === 'storage-filling' ? { speaker: `Referent ${index} mit einem längeren Namen`, description: 'x'.repeat(80) } : {}),
      }));
      return [...body, ...extra];
    }
    case 'many-days': {
      if (path === '/agenda/days' && Array.isArray(body)) {
        const extra = Array.from({ length: MANY_DAYS - body.length }, (_, index) => ({ id: 1_000 + index, displayName: `Tag ${1_000 + index}`, date: '2026-12-30' }));
        return [...body, ...extra];
      }
      // Listed extra days start at id 1000, so lower ids fall through to the sane reply. Day 1005
      // gets one entry with id 10050.
      const match = /^\/agenda\/days\/(\d+)$/.exec(path);
      if (match && Number(match[1]) >= 1_000) return [entry(Number(match[1]) * 10, Number(match[1]))];
      return undefined;
    }
    default:
      return undefined;
  }
}

export interface HostileBackend {
  url: string;
  close(): Promise<void>;
}

/** Starts the misbehaving backend on a free loopback port in front of `saneUrl`. */
export async function startHostileBackend(saneUrl: string): Promise<HostileBackend> {
  // All three collections live as long as the server. Modes and request logs are kept per case and
  // never cleared, so two tests sharing a case name would share both.
  const modes = new Map<string, Mode>();
  const requests = new Map<string, string[]>();
  const hanging = new Set<ServerResponse>();

  async function answer(request: IncomingMessage, response: ServerResponse) {
    // `request.url` holds just path and query, so URL needs some base; its host is not used.
    const url = new URL(request.url ?? '/', 'http://x');
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', `content-type, accept, ${CASE_HEADER}`);
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // The custom header makes the browser send a preflight, which names the header but not its
    // value. No case can be known yet, so preflights are answered before any mode applies and are
    // not logged.
    if (request.method === 'OPTIONS') return response.writeHead(204).end();

    // Requests without the header share the case ''.
    const id = String(request.headers[CASE_HEADER] ?? '');
    if (url.pathname === '/__mode') {
      // A name outside `Mode` matches no branch below and so behaves like 'sane'.
      modes.set(url.searchParams.get('case') ?? '', (url.searchParams.get('mode') ?? 'sane') as Mode);
      return response.writeHead(204).end();
    }
    if (url.pathname === '/__requests') {
      return response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(requests.get(url.searchParams.get('case') ?? '') ?? []));
    }
    // Trailing slashes go, so '/agenda/days/2/' is logged and matched as '/agenda/days/2'; a bare
    // '/' stays '/'.
    const path = url.pathname.replace(/\/+$/, '') || '/';
    // Logged before the mode is applied, so requests that hang or fail count too.
    (requests.get(id) ?? requests.set(id, []).get(id)!).push(path);
    const mode = modes.get(id) ?? 'sane';

    // The response is left open without headers. It is remembered so that `close` can end it, and
    // forgotten once the client gives up.
    if (mode === 'hang') {
      hanging.add(response);
      response.on('close', () => hanging.delete(response));
      return undefined;
    }
    if (mode === 'status-500') return response.writeHead(500, { 'Content-Type': 'application/json' }).end('{"error":"Internal server error"}');
    if (mode === 'status-404') return response.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"Not found"}');
    if (mode === 'html-200') return response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>WLAN-Anmeldung</title><h1>Bitte anmelden</h1>');
    if (mode === 'malformed-json') return response.writeHead(200, { 'Content-Type': 'application/json' }).end('[{"id": 1, "displayName": "Mo');
    if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_MS));

    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    // Dropping the leading slash makes the path relative, so a path prefix in `saneUrl` that ends
    // in a slash survives. fetch refuses a body on GET, hence the undefined.
    const sane = await fetch(new URL(url.pathname.slice(1) + url.search, saneUrl), {
      method: request.method,
      headers: { 'Content-Type': String(request.headers['content-type'] ?? 'application/json') },
      body: request.method === 'POST' ? Buffer.concat(chunks) : undefined,
    });
    const text = await sane.text();
    let body: Json;
    try {
      body = JSON.parse(text);
    } catch {
      // Text that is not JSON cannot be transformed and passes through with its status and type.
      return response.writeHead(sane.status, { 'Content-Type': sane.headers.get('content-type') ?? 'text/plain' }).end(text);
    }
    // Days the reference backend does not know get their programme here.
    const extraDay = mode === 'many-days' && /^\/agenda\/days\/\d+$/.test(path);
    // Sane errors pass unchanged, except on day paths under 'many-days': a JSON 404 for day 1005
    // becomes a 200 with one entry, while one for day 7 stays a 404.
    const changed = sane.ok || extraDay ? transform(mode, path, body) : undefined;
    const status = changed !== undefined && extraDay ? 200 : sane.status;
    response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(changed === undefined ? body : changed));
    return undefined;
  }

  const server = createServer((request, response) => {
    // A failed fetch to the sane backend ends up here as a 502; without the catch it would be an
    // unhandled rejection.
    answer(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(502).end(String(error));
    });
  });
  // Port 0 lets the system choose, so the port can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only when no connection is left, so a hanging response would
        // hold it up; both steps before it cut the open ones.
        for (const response of hanging) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
