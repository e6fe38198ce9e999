/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { describePhoneWalk } from '../../testing/phoneWalk';

// Jest hoists this above the import, so it applies before the walk loads.
jest.mock('expo-application', () => jest.requireActual('../../testing/walkDevice').walkApplicationModule);

describePhoneWalk('attendee');
