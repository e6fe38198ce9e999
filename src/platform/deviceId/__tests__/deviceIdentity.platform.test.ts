/*
 * Checks the phone's device identity with expo-application mocked, so the ids are fixed and no
 * native module is needed. The expected values are chosen by `Platform.OS`, which lets the same
 * cases hold on iOS and on Android. Both mocks are filled again before each test, so an override
 * inside one test ends with it.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { deviceIdentity } from '../deviceIdentity';

// The ids come from the system through the native module; here they are fixed.
jest.mock('expo-application', () => ({ getIosIdForVendorAsync: jest.fn(), getAndroidId: jest.fn() }));
const vendorId = Application.getIosIdForVendorAsync as jest.Mock;
const androidId = Application.getAndroidId as jest.Mock;

describe(`the device identity on ${Platform.OS}`, () => {
  beforeEach(() => {
    vendorId.mockResolvedValue('B1C2D3E4-0000-4000-8000-000000000001');
    androidId.mockReturnValue('9774d56d682e549c');
  });

  test('names its own system and the id that system gives the app', async () => {
    expect(deviceIdentity.os).toBe(Platform.OS);
    expect(await deviceIdentity.getDeviceId()).toBe(Platform.OS === 'ios' ? 'B1C2D3E4-0000-4000-8000-000000000001' : '9774d56d682e549c');
  });

  test('an iPhone that has no vendor id yet still sends one', async () => {
    // Null reaches the fallback on iOS only; the Android branch never asks for the vendor id, so
    // its expected id is unchanged.
    vendorId.mockResolvedValue(null);
    expect(await deviceIdentity.getDeviceId()).toBe(Platform.OS === 'ios' ? 'unknown-ios-device' : '9774d56d682e549c');
  });
});
