/*
 * Command line entry point: reads the flags, prints warnings about the data file, starts the
 * server and closes it on a signal. For some settings an environment variable stands in when the
 * flag is missing. Errors from any of these steps end up in the catch at the bottom.
 */
import { parseArgs } from 'node:util';
import { DEFAULT_DATA_FILE } from './app';
import { readFestivalData } from './festivalData';
import { startServer } from './startServer';

const usage = [
  'Usage: tsx server/main.ts [--port 4000] [--host 127.0.0.1] [--data file.json] [--delay-ms 0] [--static dir] [--public-url http://host:port]',
  '         [--cors-origin https://app.example.org,…] [--page-origin https://cdn.example.org,…] [--trust-proxy] [--log-level info]',
].join('\n');

/**
 * "a, ,b" gives a and b. Undefined stays undefined, so an absent setting differs from an empty
 * list.
 */
const list = (text: string | undefined) => text?.split(',').map((item) => item.trim()).filter(Boolean);

/**
 * Undefined passes through, leaving the default to the server; "1.5" and "4k" throw with the usage
 * text.
 */
function toNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} expects a whole number ≥ 0, got "${text}"\n${usage}`);
  return value;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      'delay-ms': { type: 'string' },
      static: { type: 'string' },
      'public-url': { type: 'string' },
      'cors-origin': { type: 'string' },
      'page-origin': { type: 'string' },
      'trust-proxy': { type: 'boolean' },
      'log-level': { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  // Returns before the data file is read or a port is opened.
  if (values.help) {
    console.log(usage);
    return;
  }

  // The server refuses a faulty file itself; what is only doubtful is said here, once.
  const dataFile = values.data ?? DEFAULT_DATA_FILE;
  for (const warning of readFestivalData(dataFile).warnings) console.warn(`Festival data warning: ${warning}`);

  // A flag wins over its variable, and the port falls back to 4000. TRUST_PROXY counts only when
  // it is exactly "1".
  const server = await startServer({
    port: toNumber('port', values.port ?? process.env.PORT ?? '4000'),
    host: values.host,
    dataFile,
    delayMs: toNumber('delay-ms', values['delay-ms']),
    staticDir: values.static,
    publicUrl: values['public-url'] ?? process.env.PUBLIC_URL,
    corsOrigins: list(values['cors-origin'] ?? process.env.CORS_ORIGINS),
    pageOrigins: list(values['page-origin'] ?? process.env.PAGE_ORIGINS),
    trustProxy: values['trust-proxy'] || process.env.TRUST_PROXY === '1',
    logLevel: values['log-level'],
  });
  console.log(`Festival backend listening on ${server.url}`);

  // Exits only after the server has closed. Each handler works once, so a second Ctrl+C ends the
  // process at once.
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Prints just the message, without a stack, and exits with 1 so that a calling script notices.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
