import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

// A test's tree is unmounted inside act() the moment the test ends. Lists, stack cards and
// tab views keep work on timers of their own (a list's next batch of rows, a card's first
// frame); unmounting cancels it. The testing library's own clean-up waits a macrotask
// first, and those timers would fire in it, outside act().
//
// React reports a state update outside act() only on the console; here it fails the test
// it happened in, since what the test saw may not be what a user sees.
const outsideAct: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const message = format(...args);
  if (message.includes('not wrapped in act(')) outsideAct.push(message.split('\n')[0] ?? message);
  consoleError(...args);
};

afterEach(async () => {
  await cleanupAsync();
  const found = outsideAct.splice(0);
  if (found.length > 0) throw new Error(`React state updated outside act():\n${found.join('\n')}`);
});
