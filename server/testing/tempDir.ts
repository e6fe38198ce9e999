import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface TempDir {
  readonly path: string;
  /** Writes `content` (objects as JSON) to a file below the folder and returns its full path. */
  write(relativePath: string, content: string | object): string;
  remove(): void;
}

export function makeTempDir(): TempDir {
  const root = mkdtempSync(path.join(tmpdir(), 'festival-test-'));
  return {
    path: root,
    write(relativePath, content) {
      const file = path.join(root, relativePath);
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
      return file;
    },
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}
