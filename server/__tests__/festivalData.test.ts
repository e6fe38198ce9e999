/*
 * Checks that loadFestivalData accepts valid files, byte-order mark and unknown fields included,
 * and refuses faulty ones with a message that tells an editor where to look. Each case writes a
 * file to a temporary folder shared by the suite, usually the fixture with one value replaced
 * through fixtureWith. loadError then turns the expected exception into its message text for
 * comparison.
 */
import { loadFestivalData } from '../festivalData';
import { fixtureData, fixtureWith } from '../testing/fixtureData';
import { makeTempDir, type TempDir } from '../testing/tempDir';

let dir: TempDir;
beforeAll(() => {
  dir = makeTempDir();
});
afterAll(() => dir.remove());

function loadError(file: string): string {
  try {
    loadFestivalData(file);
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the try, so a file that loads against expectation fails the test instead of
  // having this error returned as a message.
  throw new Error(`${file} loaded without error`);
}

describe('loadFestivalData', () => {
  it('accepts a file that starts with a byte-order mark', () => {
    const file = dir.write('bom.json', 'placeholder');
    // Overwrites the placeholder with raw text, as the first write served to get the path.
    // JSON.parse rejects a leading U+FEFF, so the loader must drop it before parsing.
    require('node:fs').writeFileSync(file, `\uFEFF${JSON.stringify(fixtureData())}`);
    expect(loadFestivalData(file).agendaDays.length).toBeGreaterThan(0);
  });

  it('loads a valid file and keeps unknown fields', () => {
    const data = loadFestivalData(dir.write('valid.json', fixtureData()));
    expect(data.agenda['2'][0]).toMatchObject({ id: 'briefing', room: 'hinten' });
  });

  // A row gives the path to one field, the value put there and the message expected. Numbers in
  // the path show up in brackets and names after dots: ['agenda', '1', 2, 'title'] becomes
  // agenda.1[2].title. The repeated location id is the text '7' against the number 7, so ids that
  // differ only in type count as duplicates.
  it.each([
    ['a wrong type deep inside', ['agenda', '1', 2, 'title'], 5, 'agenda.1[2].title: Invalid input: expected string, received number'],
    ['a time that is not ISO 8601', ['agenda', '2', 1, 'startTime'], '30.12. 12:00', 'agenda.2[1].startTime: expected an ISO 8601 date-time'],
    ['a missing required list', ['moreItems'], undefined, 'moreItems: Invalid input: expected array, received undefined'],
    ['an id that is neither number nor text', ['locations', 0, 'id'], true, 'locations[0].id: expected a number or a string'],
    ['a fractional More id', ['moreItems', 1, 'id'], 2.5, 'moreItems[1].id: Invalid input: expected int'],
    ['a handle that is no web address', ['content', '1', 0, 'spotifyHandle'], 'klara', 'content.1[0].spotifyHandle: expected an http(s) web address'],
    ['a Graph time with a colon offset', ['social', 'facebook', 'posts', 0, 'created_time'], '2026-12-28T18:30:00+00:00', 'social.facebook.posts[0].created_time: expected a Graph API time'],
    ['agenda for a day that does not exist', ['agenda', '9'], [], 'agenda.9: unknown id "9", expected an id of agendaDays (1, 2, 3)'],
    ['content for a list that does not exist', ['content', 'x'], [], 'content.x: unknown id "x", expected an id of contentLists'],
    ['a repeated location id', ['locations', 1, 'id'], '7', 'locations[1].id: duplicate id 7, expected ids to be unique (first used at locations[0])'],
    // A location's programme mixes days, so entry ids must be unique across days too.
    ['an entry id repeated on another day', ['agenda', '2', 1, 'id'], 11, 'agenda.2[1].id: duplicate id 11, expected ids to be unique (first used at agenda.1[0])'],
  ])('rejects %s, naming file, field and expectation', (name, path, value, expected) => {
    // Runs of other characters become dashes, so each row gets a file of its own, such as
    // a-fractional-More-id.json.
    const file = dir.write(`${name.replace(/\W+/g, '-')}.json`, fixtureWith(path, value));
    const message = loadError(file);
    expect(message).toContain(file);
    expect(message).toContain(expected);
  });

  it('lists every problem, not just the first', () => {
    const data = fixtureWith(['agendaDays', 0, 'date'], 'gestern');
    // The cast gets a number past the type checker, giving the file a second fault in another
    // list.
    data.locations[0].color = 7 as unknown as string;
    const lines = loadError(dir.write('two-errors.json', data)).split('\n');
    // One heading line and then one line for each problem; toEqual also fails on a surplus line.
    expect(lines).toEqual([
      expect.stringContaining('is invalid'),
      expect.stringMatching(/agendaDays\[0\]\.date: expected a date/),
      expect.stringMatching(/locations\[0\]\.color: .*expected string/),
    ]);
  });

  // The files are made by functions because dir is assigned in beforeAll, after these rows have
  // been built.
  it.each([
    ['a missing file', () => `${dir.path}/absent.json`, /^Cannot read festival data file .*absent\.json: .*ENOENT/],
    ['a file that is not JSON', () => dir.write('broken.json', '{ "agendaDays": ['), /^Festival data file .*broken\.json is not valid JSON/],
    ['JSON that is not an object', () => dir.write('array.json', '[]'), /array\.json is invalid:\n {2}- \(top level\): .*expected object/],
  ])('explains %s', (_name, makeFile, expected) => {
    expect(loadError(makeFile())).toMatch(expected);
  });
});
