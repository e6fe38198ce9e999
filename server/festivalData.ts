import { readFileSync } from 'node:fs';
import { formatPath } from './formatPath';
import { festivalDataSchema, type FestivalData } from './festivalSchema';

export type { FestivalData } from './festivalSchema';

/**
 * Reads and validates a festival data file. Throws an Error whose message names
 * the file and, for bad content, each offending field path with what was expected,
 * so a typo in the data stops the server at start rather than the app at run time.
 */
export function loadFestivalData(file: string): FestivalData {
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
  return result.data;
}
