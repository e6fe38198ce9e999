/*
 * Checks the browser's loadFaces with a fake `FontFace` and `document.fonts`, so that each load
 * ends as a test decides. `browserFaces` has to run before `loadFaces`, which looks for both
 * globals when it is called. They are deleted after each test, and the last test relies on that to
 * find no font loading at all.
 */
import { FACE_TIMEOUT_MS, loadFaces } from '../loadFaces';

type Outcome = 'loads' | 'fails' | 'never';

/**
 * The browser's font loading, which the test DOM lacks: each face's load ends as its
 * family's outcome says, and `document.fonts` records what was added.
 */
function browserFaces(outcomes: Record<string, Outcome>) {
  const added: { family: string; source: string; display?: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { display?: string },
    ) {}
    load() {
      // A family the table does not name loads, so a test lists only the faces that go wrong.
      const outcome = outcomes[this.family] ?? 'loads';
      if (outcome === 'never') return new Promise<never>(() => undefined);
      return outcome === 'loads' ? Promise.resolve(this) : Promise.reject(new Error('NetworkError'));
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // It must be configurable, or the `delete` in `afterEach` would fail.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push({ family: face.family, source: face.source, display: face.descriptors.display }) },
  });
  return added;
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Ten microtask turns let the chain of `then`, `all` and `race` run through. No timer is used
  // for the wait, since it would stand still under the fake clock.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return done;
};

describe('loadFaces in the browser', () => {
  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (document as { fonts?: unknown }).fonts;
    jest.useRealTimers();
  });

  test('adds one face per family, two families on one file each with that address, and resolves once all are loaded', async () => {
    const added = browserFaces({});
    await loadFaces({ Body: '/faces/body.ttf', Display: '/faces/body.ttf', Title: '/faces/title.ttf' });
    expect(added).toEqual([
      { family: 'Body', source: 'url("/faces/body.ttf")', display: 'auto' },
      { family: 'Display', source: 'url("/faces/body.ttf")', display: 'auto' },
      { family: 'Title', source: 'url("/faces/title.ttf")', display: 'auto' },
    ]);
  });

  test.each<[string, Record<string, Outcome>, number, boolean]>([
    ['a face that fails does not hold the others back', { Title: 'fails' }, 0, true],
    ['a face that never comes holds the load until the loader gives up', { Title: 'never' }, FACE_TIMEOUT_MS - 1, false],
    ['… and no longer', { Title: 'never' }, FACE_TIMEOUT_MS, true],
  ])('%s', async (_, outcomes, waitedMs, resolved) => {
    jest.useFakeTimers();
    browserFaces(outcomes);
    const load = loadFaces({ Body: '/faces/body.ttf', Title: '/faces/title.ttf' });
    // The failing face needs no time at all, as its rejection is turned into a plain result. The
    // one that never comes still holds the load at 11,999 ms and lets go at 12,000.
    jest.advanceTimersByTime(waitedMs);
    expect(await settled(load)).toBe(resolved);
  });

  test('where the browser has no font loading, nothing waits', async () => {
    expect(await settled(loadFaces({ Body: '/faces/body.ttf' }))).toBe(true);
  });
});
