import { readFileSync } from 'node:fs';
import { checkFestivalData, formatFinding } from './checkFestivalData';
import { formatPath } from './formatPath';
import { festivalDataSchema, type FestivalData } from './festivalSchema';

export type { FestivalData } from './festivalSchema';

export interface CheckedFestivalData {
  data: FestivalData;
  /** Doubtful places, each "path: what the app will make of it"; the file is served all the same. */
  warnings: string[];
}

/**
 * Reads and checks a festival data file the way the app will read it. Throws an Error
 * whose message names the file and each offending field path: a field of the wrong
 * shape, or a fault the app would hide or break on. What is merely doubtful comes back
 * as warnings, so a typo in the data stops the server at start rather than the app at
 * run time.
 */
export function readFestivalData(file: string): CheckedFestivalData {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`Cannot read festival data file ${file}: ${(error as Error).message}`);
  }

  let json: unknown;
  try {
    // Editors on some systems start UTF-8 files with a byte-order mark.
    json = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    throw new Error(`Festival data file ${file} is not valid JSON: ${(error as Error).message}`);
  }

  const result = festivalDataSchema.safeParse(json);
  if (!result.success) {
    const lines = result.error.issues.map((issue) => `  - ${formatPath(issue.path)}: ${issue.message}`);
    throw new Error(`Festival data file ${file} is invalid:\n${lines.join('\n')}`);
  }
  const findings = checkFestivalData(result.data);
  const refused = findings.filter((finding) => finding.level === 'refuse');
  if (refused.length > 0) {
    throw new Error(`Festival data file ${file} is invalid:\n${refused.map((finding) => `  - ${formatFinding(finding)}`).join('\n')}`);
  }
  return { data: result.data, warnings: findings.filter((finding) => finding.level === 'warn').map(formatFinding) };
}

/** The data of a file that `readFestivalData` accepts, its warnings aside. */
export function loadFestivalData(file: string): FestivalData {
  return readFestivalData(file).data;
}
