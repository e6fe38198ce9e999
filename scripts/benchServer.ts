/**
 * `npm run bench:server`: requests a second that the reference backend answers on
 * this machine's loopback, for a day's programme whose entries carry picture addresses
 * (which replies hand out absolute) beside the floor of the days list, a short reply
 * with nothing to rewrite. The backend runs in a process of its own, as it does under
 * `npm start`, so the load generator does not share its thread. Prints figures; never fails
 * on them.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import { DEFAULT_DATA_FILE } from '../server/app';
import { ROOT } from './buildWeb';

const SECONDS = Number(process.env.BENCH_SECONDS || 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS || 10);
const DAY_ID = '1';
const ENTRIES = 40;

/** The demo data with one day of entries that each name a speaker picture and a cover picture. */
function dataWithPictures(dir: string): string {
  const demo = JSON.parse(readFileSync(DEFAULT_DATA_FILE, 'utf8'));
  const template = demo.agenda[DAY_ID][0];
  demo.agenda[DAY_ID] = Array.from({ length: ENTRIES }, (_, i) => ({
    ...template,
    id: 1000 + i,
    title: `Programmpunkt ${i + 1}`,
    picture: `/media/people/person-${(i % 12) + 1}.png`,
    cover: { url: `/media/posts/post-${(i % 5) + 1}.png`, credit: 'ZUVO' },
  }));
  const file = path.join(dir, 'data.json');
  writeFileSync(file, JSON.stringify(demo));
  return file;
}

/** Starts `server/main.ts` on a free loopback port and resolves with its address. */
function startBackend(dataFile: string): Promise<{ url: string; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), path.join(ROOT, 'server/main.ts'), '--port', '0', '--host', '127.0.0.1', '--data', dataFile, '--log-level', 'silent'],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (found) resolve({ url: found[1], child });
    });
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`backend exited (${code}) before listening:\n${output}`)));
  });
}

async function measure(url: string): Promise<autocannon.Result> {
  return autocannon({ url, connections: CONNECTIONS, duration: SECONDS, pipelining: 1 });
}

async function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'zuvo-bench-server-'));
  const { url, child } = await startBackend(dataWithPictures(dir));
  try {
    const day = new URL(`agenda/days/${DAY_ID}`, url).toString();
    const days = new URL('agenda/days', url).toString();
    const sample = await (await fetch(day)).text();
    if (!sample.includes(`${url}media/people/`)) throw new Error('the day reply carries no absolute picture addresses');
    // A first short run warms the code paths and the per-origin copy of the data.
    await autocannon({ url: day, connections: CONNECTIONS, duration: 1 });

    const floor = await measure(days);
    const programme = await measure(day);
    const row = (name: string, result: autocannon.Result, bytes: number) =>
      `  ${name.padEnd(36)} ${String(Math.round(result.requests.average)).padStart(7)} req/s   p50 ${String(result.latency.p50).padStart(3)} ms   p99 ${String(result.latency.p99).padStart(3)} ms   ${bytes} bytes   ${result.non2xx + result.errors} failed`;
    console.log(`\nReference backend on loopback, ${CONNECTIONS} connections, ${SECONDS} s each:`);
    console.log(row('days list (floor)', floor, (await (await fetch(days)).text()).length));
    console.log(row(`day ${DAY_ID}: ${ENTRIES} entries, ${ENTRIES * 2} pictures`, programme, sample.length));
    console.log(`  days list / programme: ${(floor.requests.average / programme.requests.average).toFixed(2)}×\n`);
  } finally {
    child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
