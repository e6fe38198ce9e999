/*
 * Checks what the snapshot writer gives up when storage refuses a value or the snapshot is too
 * large. Fake storages count characters and log the length of each value offered, so a test can
 * tell how many attempts reached storage. The writer first tries the whole state, then leaves out
 * the programme, then keeps only user type and favourites. It remembers between writes that
 * storage was full, so the order of writes within a test matters.
 */
import type { AgendaEntry } from '../backendTypes';
import type { KeyValueStorage } from '../keyValueStorage';
import { rootReducer } from '../rootReducer';
import type { PersistedState } from '../snapshot';
import { persisted, readSnapshot } from '../snapshotFormat';
import { createSnapshotWriter } from '../snapshotWriter';

/**
 * Taken from the real reducer's starting state, so the test states have the shape the store
 * produces.
 */
const initial = persisted(rootReducer(undefined, { type: 'start' }));
const entry = (id: number, title = `Punkt ${id}`): AgendaEntry => ({ id, title, type: 'event', location: 'Große Halle', locationColor: '#f00' });

/** A staff member's state with one day of programme and the given favourites. */
const withProgramme = (items: AgendaEntry[], favourites: AgendaEntry[] = [entry(7)]): PersistedState => ({
  ...initial,
  userType: 'staff',
  agenda: { agenda: { '2': { displayName: 'Mi 30.12.', date: '2026-12-30', items } }, myAgenda: favourites },
});

/** A storage that refuses any value over `quota` characters, and notes every value it is given. */
function quotaStorage(quota: number) {
  const offered: number[] = [];
  let stored: string | null = null;
  const storage: KeyValueStorage = {
    getItem: async () => stored,
    setItem: async (_key, value) => {
      // Noted before the quota check, so refused values count as attempts too.
      offered.push(value.length);
      if (value.length > quota) throw new Error('QuotaExceededError');
      stored = value;
    },
  };
  return { storage, offered, stored: () => stored };
}

function writerOn(storage: KeyValueStorage) {
  const reported: string[] = [];
  const writer = createSnapshotWriter(storage, (error, where) => reported.push(`${where}: ${(error as Error).message}`));
  return { writer, reported };
}

/**
 * The titles alone come to 200 × 50 = 10,000 characters, twice the quota of 5000 used below, while
 * one favourite without the programme fits.
 */
const bigProgramme = Array.from({ length: 200 }, (_, index) => entry(index + 7, 'x'.repeat(50)));

describe('writing the snapshot', () => {
  test('a storage too full for the programme takes the user\'s own data without it, and later writes give up the programme at once', async () => {
    const { storage, offered, stored } = quotaStorage(5000);
    const { writer, reported } = writerOn(storage);

    const text = await writer.write(withProgramme(bigProgramme), {}, {});
    expect(text).toBe(stored());
    expect(readSnapshot(text ?? null)).toMatchObject({ userType: 'staff', agenda: { agenda: { '2': { items: [] } }, myAgenda: [{ id: 7 }] } });
    // One offer with the programme, refused, and one without it, taken.
    expect(offered).toHaveLength(2);
    expect(reported).toEqual(['snapshot: QuotaExceededError']);

    // A programme that would fit now is still left out: storage was full once in this run.
    offered.length = 0;
    const next = await writer.write(withProgramme([entry(8)], [entry(7), entry(8)]), {}, {});
    // A single offer shows that the full state was not tried again first.
    expect(offered).toHaveLength(1);
    expect(readSnapshot(next ?? null)).toMatchObject({ agenda: { agenda: { '2': { items: [] } }, myAgenda: [{ id: 7 }, { id: 8 }] } });
    expect(reported).toHaveLength(1);
  });

  test('a storage that takes nothing: nothing counts as written, and each refusal is reported', async () => {
    // With a quota of 0 any text that isn't empty is refused, so the writer goes through all its
    // fallbacks and ends with undefined.
    const { storage } = quotaStorage(0);
    const { writer, reported } = writerOn(storage);
    expect(await writer.write(withProgramme(bigProgramme), {}, {})).toBeUndefined();
    expect(reported).toEqual([
      'snapshot: QuotaExceededError',
      'snapshot without cached data: QuotaExceededError',
      'snapshot of user type and favourites: QuotaExceededError',
    ]);
  });

  test('a snapshot over the size every platform reads back never reaches storage, and is reported once however often it is tried', async () => {
    // Favourites alone of some 1.8 MB, in titles of three-byte characters.
    const favourites = Array.from({ length: 2000 }, (_, index) => entry(index, '€'.repeat(300)));
    // Storage itself would take anything here, so a refusal can only come from the writer's own
    // size check.
    const { storage, offered } = quotaStorage(Infinity);
    const { writer, reported } = writerOn(storage);
    // The favourites are part of even the smallest fallback, so leaving out the programme cannot
    // bring the snapshot under the limit.
    expect(await writer.write(withProgramme([], favourites), {}, {})).toBeUndefined();
    expect(await writer.write(withProgramme([entry(1)], favourites), {}, {})).toBeUndefined();
    expect(offered).toEqual([]);
    // Counted over both writes together: the second write, though its programme differs, does not
    // repeat the reports.
    expect(reported).toHaveLength(3);
    expect(reported.every((report) => report.includes('over the size limit'))).toBe(true);
  });

});
