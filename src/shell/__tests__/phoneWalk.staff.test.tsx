/**
 * @jest-environment node
 */
import { describePhoneWalk } from '../../testing/phoneWalk';

// Hoisted above the import, so it applies before the walk loads.
jest.mock('expo-application', () => jest.requireActual('../../testing/walkDevice').walkApplicationModule);

describePhoneWalk('staff');
