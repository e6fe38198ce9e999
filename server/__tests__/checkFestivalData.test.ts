/*
 * Checks how festival data files are judged, at three levels: the reader called directly, the
 * check command run as a child process, and the server start. Nearly all inputs are the shared
 * fixture with one value changed, written to a temp folder that the whole file shares. Faults come
 * in two grades: a refusing fault makes the reader throw with the paths of the bad values, while a
 * doubt leaves the data readable and is returned as a warning. The command tests turn the same
 * grades into exit codes, 1 for a refusal and 0 for warnings.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { DEFAULT_DATA_FILE } from '../app';
import { readFestivalData } from '../festivalData';
import { startServer } from '../startServer';
import { fixtureData, fixtureWith } from '../testing/fixtureData';
import { makeTempDir, type TempDir } from '../testing/tempDir';

let dir: TempDir;
beforeAll(() => {
  dir = makeTempDir();
});
afterAll(() => dir.remove());

const ROOT = path.join(__dirname, '..', '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** `npm run check-data <file>`, as an organiser runs it. */
async function checkData(file: string): Promise<{ code: number; stdout: string; stderr: string }> {
  try {
    // The script path is relative, so the command depends on `cwd` being the repository root.
    const { stdout, stderr } = await promisify(execFile)(TSX, ['server/checkData.ts', file], { cwd: ROOT });
    return { code: 0, stdout, stderr };
  } catch (error) {
    // A non-zero exit rejects the promise, with the exit code and both outputs on the error, so a
    // refusal becomes an ordinary result here. If the command cannot be started at all, `code` is
    // a string such as 'ENOENT' and matches no expected number.
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}

function refusal(data: object, name: string): string {
  const file = dir.write(`${name.replace(/\W+/g, '-')}.json`, data);
  try {
    readFestivalData(file);
  } catch (error) {
    return (error as Error).message;
  }
  // Stands after the `try` on purpose: thrown inside it, this error would be caught and its
  // message returned as if the reader had refused the file.
  throw new Error(`${name}: the file was accepted`);
}

const withMore = (screen: string, url?: string) =>
  fixtureWith(['moreItems', 1], { id: 2, title: 'Seite', screen, ...(url === undefined ? {} : { url }), icon: 'filter', iconType: 'FA' });

describe('checking a data file the way the app reads it', () => {
  // Each expected text is matched as a substring, so a row may stop before the end of the message.
  it.each([
    ['an entry at a location the list lacks', fixtureWith(['agenda', '1', 0, 'location'], 'Speisesaal'), "agenda.1[0].location: 'Speisesaal' is not in locations; the app hides this entry"],
    // The filter compares names exactly.
    ['a location written in other letter case', fixtureWith(['agenda', '1', 0, 'location'], 'halle'), "agenda.1[0].location: 'halle' is not in locations"],
    ['an entry without a location field', fixtureWith(['agenda', '1', 1, 'location'], undefined), 'agenda.1[1].location: missing; the app hides this entry'],
    ['a More entry naming no page', withMore('Startseite'), "moreItems[1].screen: 'Startseite' names no page of the app"],
    ['a More entry naming a page that needs a record', withMore('Profile'), "moreItems[1].screen: 'Profile' names no page of the app"],
    ['a More entry naming a start-up screen', withMore('SplashScreen'), "moreItems[1].screen: 'SplashScreen' names no page of the app"],
    ['duplicate entry ids', fixtureWith(['agenda', '1', 1, 'id'], 11), 'agenda.1[1].id: duplicate id 11'],
    ['a content item without a name', fixtureWith(['content', '1', 0, 'name'], undefined), 'content.1[0].name: Invalid input: expected string'],
  ])('refuses %s, naming its path', (name, data, expected) => {
    expect(refusal(data, name)).toContain(expected);
  });

  it('names every refusing fault of a file at once', () => {
    const data = fixtureWith(['agenda', '1', 0, 'location'], 'Aula');
    delete (data.agenda['1'][1] as { location?: unknown }).location;
    // The first line is the heading that names the file. Comparing the whole remainder also fixes
    // the order of the faults and rules out further ones.
    expect(refusal(data, 'two faults').split('\n').slice(1)).toEqual([
      "  - agenda.1[0].location: 'Aula' is not in locations; the app hides this entry",
      '  - agenda.1[1].location: missing; the app hides this entry (write null for an entry without a place)',
    ]);
  });

  it('serves doubtful data with a warning for each doubt, and lets through what the app shows', () => {
    // A name of one space only warns, whereas a missing name refuses the file.
    const data = fixtureWith(['content', '1', 0, 'name'], ' ');
    // A link wins over a page, so the page name of an entry with a link is never read.
    (data.moreItems as object[]).push({ id: 3, title: 'Web', screen: 'Startseite', url: 'https://example.org/' });
    const { warnings } = readFestivalData(dir.write('doubtful.json', data));
    // The first two doubts are already in the plain fixture; only the third comes from this test.
    // The exact list also proves that the entry with a link adds none.
    expect(warnings).toEqual([
      "agenda.2[2].location: 'Parkplatz' is not in locations; the meeting shows, but no location lists it",
      "agendaDays[2]: day 'Do 31.12.' has no entries; the app shows it as a list that failed to load",
      'content.1[0].name: empty; the app shows this person without a name',
    ]);
  });

  it('warns of a day whose list is empty, at its list', () => {
    const data = fixtureData() as { agenda: Record<string, unknown[]> };
    // With an empty list present the warning points at `agenda.3`; in the plain fixture the same
    // day is reported at `agendaDays[2]`.
    data.agenda['3'] = [];
    expect(readFestivalData(dir.write('empty-day.json', data)).warnings).toContainEqual(expect.stringMatching(/^agenda\.3: day 'Do 31\.12\.' has no entries/));
  });

  it('passes the demo file without a warning', () => {
    expect(readFestivalData(DEFAULT_DATA_FILE).warnings).toEqual([]);
  });
});

describe('the check-data command and the server start', () => {
  // The files are given as functions because the table is built before `beforeAll` runs, when
  // `dir` is still unset.
  it.each([
    ['the demo file', () => DEFAULT_DATA_FILE, 0, /demo\.json: no faults/],
    ['a file with a warning', () => dir.write('warned.json', fixtureData()), 0, /warning: agendaDays\[2\]: day 'Do 31\.12\.' has no entries/],
    ['a refused file', () => dir.write('refused.json', withMore('Startseite')), 1, /moreItems\[1\]\.screen: 'Startseite' names no page/],
  ])('reports on %s', async (_name, file, code, expected) => {
    const result = await checkData(file());
    expect(result.code).toBe(code);
    // Both outputs are joined, so the test does not fix which stream carries a message.
    expect(result.stdout + result.stderr).toMatch(expected);
  });

  it('refuses to start on a refusing fault and names it', async () => {
    // Only the type changes: the same unlisted 'Parkplatz' that is a warning for the fixture's
    // meeting refuses the file once the entry is an event.
    const file = dir.write('shuttle.json', fixtureWith(['agenda', '2', 2, 'type'], 'event'));
    await expect(startServer({ port: 0, dataFile: file })).rejects.toThrow(
      `Festival data file ${file} is invalid:\n  - agenda.2[2].location: 'Parkplatz' is not in locations; the app hides this entry`,
    );
  });
});
