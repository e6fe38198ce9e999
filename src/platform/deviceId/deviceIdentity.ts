import type { DeviceIdentity } from './types';

const STORAGE_KEY = 'zuvo.deviceId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** A browser has no device id: the first start makes one up and keeps it in local storage. */
export const deviceIdentity: DeviceIdentity = {
  os: 'android',
  async getDeviceId() {
    try {
      const stored = window.localStorage.getItem(STORAGE_KEY);
      if (stored) return stored;
      const created = randomId();
      window.localStorage.setItem(STORAGE_KEY, created);
      return created;
    } catch {
      // Storage can be disabled (private mode); a per-session id still opens a session.
      return randomId();
    }
  },
};
