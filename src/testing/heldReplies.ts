import { act } from '@testing-library/react-native';
import type { BackendApi } from '../store/backendApi';

interface Held {
  operation: string;
  pass(): void;
  lose(): void;
  /** Settles once the screen's action has taken the reply (or the loss). */
  taken: Promise<unknown>;
}

/**
 * The backend client with replies the test lets through itself: while holding, each
 * request still goes to the backend, but its reply (or its failure) reaches the app only
 * when the test `pass`es it, or the app gets the error of a lost reply when the test
 * `lose`s it. Nothing depends on how fast the machine or the backend is.
 */
export function withHeldReplies(api: BackendApi) {
  const held: Held[] = [];
  let holding = false;
  const wrapped = new Proxy(api, {
    get(target, operation: keyof BackendApi) {
      return (...args: unknown[]) => {
        const reply = (target[operation] as (...args: unknown[]) => Promise<unknown>).call(target, ...args);
        if (!holding) return reply;
        return new Promise((resolve, reject) => {
          let settled!: () => void;
          const taken = new Promise<void>((done) => (settled = done));
          held.push({
            operation: `${String(operation)}(${args.map(String).join(', ')})`,
            pass: () => void reply.then(resolve, reject).finally(settled),
            lose: () => {
              reject(new Error('timeout of 3000ms exceeded'));
              settled();
            },
            taken,
          });
        });
      };
    },
  });

  async function next(how: 'pass' | 'lose', operation?: string) {
    const index = held.findIndex((entry) => operation === undefined || entry.operation === operation);
    // Taken out before it settles, so a reply that starts the next request leaves that one held.
    const entry = held.splice(index, 1)[0];
    if (index < 0 || !entry) throw new Error(`no held ${operation ?? 'reply'}; held: ${held.map((h) => h.operation).join(', ') || 'none'}`);
    await act(async () => {
      entry[how]();
      await entry.taken;
    });
  }

  return {
    api: wrapped,
    hold: (on = true) => {
      holding = on;
    },
    /** The held requests, oldest first, each as its operation and arguments: "getContent(1)". */
    held: () => held.map((entry) => entry.operation),
    /** Lets the oldest held reply (or the one of `operation`, "getContent(1)") through, and waits until the app has it. */
    pass: (operation?: string) => next('pass', operation),
    /** Turns the oldest held reply (of `operation`) into a lost one. */
    lose: (operation?: string) => next('lose', operation),
  };
}
