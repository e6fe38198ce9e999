/** What the backend session learns about this device. */
export interface DeviceIdentity {
  /** A stable identifier of this installation. */
  getDeviceId(): Promise<string>;
  /** "ios" on iOS, "android" on every other platform. */
  os: 'ios' | 'android';
}
