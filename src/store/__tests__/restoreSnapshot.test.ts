/*
 * Checks how a restore orders three things: handing over the stored text, opening the gate and
 * calling done. Each test starts a restore on a fake storage, moves Jest's fake clock forward and
 * compares the log of callbacks with the expected order. The gate opens on the first of a finished
 * read, a read that has failed for good, or the time-out, while done waits for the read to end
 * either way.
 */
import type { KeyValueStorage } from '../keyValueStorage';
import { restoreSnapshot } from '../restoreSnapshot';

/** A storage whose reads wait until the test answers them, one at a time. */
function heldStorage() {
  const reads: { answer: (text: string | null) => void; refuse: (error: Error) => void }[] = [];
  const storage: KeyValueStorage = {
    // The promise's own resolve and reject are kept, so nothing settles until a test calls answer
    // or refuse on that entry.
    getItem: () => new Promise((answer, refuse) => reads.push({ answer, refuse })),
    setItem: async () => undefined,
  };
  return { storage, reads };
}

/** Starts a restore that writes down, in order, what it tells. */
function start(storage: KeyValueStorage, timeoutMs: number, retryMs: readonly number[] = [300, 1000]) {
  const told: string[] = [];
  const reported: string[] = [];
  const gate = restoreSnapshot({
    storage,
    timeoutMs,
    retryMs,
    report: (error, where) => reported.push(`${where}: ${(error as Error).message}`),
    // gate is assigned only when restoreSnapshot returns, so this callback relies on read being
    // called after that. The suffix " late" marks a text that arrived with the gate already open.
    read: (text) => told.push(`read ${text ?? 'nothing'}${gate.isRestored() ? ' late' : ''}`),
    done: () => told.push('done'),
  });
  gate.subscribe(() => told.push('open'));
  return { gate, told, reported };
}

describe('restoring the snapshot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, string | null]>([
    ['a stored snapshot', '{"userType":"\\"staff\\""}'],
    ['none on a first start', null],
  ])('read in time, %s is taken in before the gate opens, and once', async (_, text) => {
    const { storage, reads } = heldStorage();
    const { gate, told } = start(storage, 5000);
    await jest.advanceTimersByTimeAsync(4999);
    expect(gate.isRestored()).toBe(false);
    reads[0]?.answer(text);
    // Runs well past the 5000 ms time-out, so a second opening or a second read would show up in
    // the log.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(told).toEqual([`read ${text ?? 'nothing'}`, 'open', 'done']);
    expect(gate.isRestored()).toBe(true);
  });

  test('a read slower than the time-out: the gate opens at the time-out, and the snapshot comes in late', async () => {
    const { storage, reads } = heldStorage();
    const { gate, told } = start(storage, 50);
    await jest.advanceTimersByTimeAsync(50);
    expect(gate.isRestored()).toBe(true);
    expect(told).toEqual(['open']);
    reads[0]?.answer('{}');
    await jest.advanceTimersByTimeAsync(0);
    expect(told).toEqual(['open', 'read {} late', 'done']);
  });

  test('a time-out of 0 waits as long as the read takes', async () => {
    const { storage, reads } = heldStorage();
    const { gate, told } = start(storage, 0);
    // A full minute with the gate still shut shows that 0 means no time-out, not one that ends at
    // once.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(gate.isRestored()).toBe(false);
    reads[0]?.answer('{}');
    await jest.advanceTimersByTimeAsync(0);
    expect(told).toEqual(['read {}', 'open', 'done']);
  });

  test.each<[string, number, string[]]>([
    ['refused twice, then read: the snapshot is restored', 2, ['read {} late', 'done']],
    ['refused every time: the start goes on without it, and saving starts', Infinity, ['done']],
  ])('%s', async (_, refusals, after) => {
    let refused = 0;
    const readAt: number[] = [];
    const started = Date.now();
    const storage: KeyValueStorage = {
      getItem: async () => {
        readAt.push(Date.now() - started);
        // With refusals at 2, the calls at 0 and 300 ms throw and the one at 1300 ms (300 + 1000)
        // returns. With Infinity this never holds, so all three calls throw.
        if (refused >= refusals) return '{}';
        refused += 1;
        throw new Error('Row too big to fit into CursorWindow');
      },
      setItem: async () => undefined,
    };
    const { gate, told, reported } = start(storage, 100, [300, 1000]);
    // The 100 ms time-out ends before the first retry at 300 ms, so the gate opens while the
    // restore is still trying.
    await jest.advanceTimersByTimeAsync(100);
    expect(told).toEqual(['open']);
    await jest.advanceTimersByTimeAsync(10_000);
    // Tried again after each wait, and never more often than the waits allow.
    expect(readAt).toEqual([0, 300, 1300]);
    expect(told).toEqual(['open', ...after]);
    expect(gate.isRestored()).toBe(true);
    // Each refused read is reported: two in the first case, and three in the second, the first try
    // plus one for each wait.
    expect(reported).toEqual(Array(Math.min(refusals, 3)).fill('snapshot read: Row too big to fit into CursorWindow'));
  });

  test('a read that fails for good before the time-out opens the gate at once', async () => {
    const { storage, reads } = heldStorage();
    // An empty list of waits means no retry, so the first refusal is final.
    const { gate, told } = start(storage, 5000, []);
    reads[0]?.refuse(new Error('gone'));
    await jest.advanceTimersByTimeAsync(0);
    expect(gate.isRestored()).toBe(true);
    expect(told).toEqual(['open', 'done']);
  });
});
