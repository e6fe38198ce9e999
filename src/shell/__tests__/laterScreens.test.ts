/*
 * Loads the later screens' module afresh in each test, to see its promise both resolve with the
 * screens and reject with the error of a broken page module.
 */
import type { LaterScreens } from '../laterScreens';

const evaluate = () => {
  let screens: Promise<LaterScreens> | undefined;
  jest.isolateModules(() => {
    screens = (require('../laterScreens') as typeof import('../laterScreens')).laterScreens;
  });
  return screens ?? Promise.reject(new Error('not evaluated'));
};

describe('the later screens', () => {
  afterEach(() => jest.resetModules());

  test('come together once their modules are evaluated', async () => {
    const screens = await evaluate();
    expect(typeof screens.MoreScreen).toBe('function');
  });

  test('a module that throws fails the load with its error, so the screen asked for shows its notice', async () => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the test above still gets the real page.
    jest.doMock('../../screens/pages/PageScreen', () => {
      throw new Error('the page module broke');
    });
    await expect(evaluate()).rejects.toThrow('the page module broke');
  });
});
