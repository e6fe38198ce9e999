import type { RunningServer } from '../server/startServer';

export type CspReport = Record<string, unknown>;

/** One line per report: the directive, what it blocked and on which page. */
export function describeViolations(violations: readonly CspReport[]): string {
  return violations
    .map((report) => `  ${String(report['violated-directive'] ?? report['effective-directive'])}: ${String(report['blocked-uri'])} on ${String(report['document-uri'])}`)
    .join('\n');
}

/** How long a gone browser's connections may take to close before the run gives up on them. */
const CLOSE_WITHIN_MS = 10_000;

/**
 * Fails the run on any report. Reports can arrive after their page closed; they travel on
 * the browser's connections to the web server, so once the browser has gone and every
 * connection has closed, every report it sent is in `violations`.
 */
export async function failOnViolations(code: number, violations: readonly CspReport[], web: Pick<RunningServer, 'connectionsClosed'>): Promise<number> {
  let bound: NodeJS.Timeout | undefined;
  const closed = await Promise.race([
    web.connectionsClosed().then(() => true),
    new Promise<false>((resolve) => {
      bound = setTimeout(() => resolve(false), CLOSE_WITHIN_MS);
    }),
  ]);
  clearTimeout(bound);
  if (!closed) {
    console.error(`\nConnections to the web server were still open ${CLOSE_WITHIN_MS} ms after the browser had gone; its reports may be missing.`);
    return code === 0 ? 1 : code;
  }
  if (violations.length === 0) return code;
  console.error(`\nContent-Security-Policy blocked ${violations.length} thing(s) the page tried:`);
  console.error(describeViolations(violations));
  return code === 0 ? 1 : code;
}

