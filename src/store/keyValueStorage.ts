/** The device's key-value storage, as AsyncStorage and the browser adapter provide it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Told of every read or write that failed, and where. */
export type ReportStorageError = (error: unknown, where: string) => void;
