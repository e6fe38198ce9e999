import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Metro keeps its transform cache in the system's temp folder, shared by every export
 * on the machine: two exports at once (two clones, a benchmark beside a test run) could
 * clear or fill each other's cache and ship one build's settings in the other. Each
 * export gets a temp folder of its own for its run instead; `remove` deletes it.
 */
export function privateBuildCache(): { env: { TMPDIR: string }; remove: () => void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zuvo-export-'));
  return { env: { TMPDIR: dir }, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
