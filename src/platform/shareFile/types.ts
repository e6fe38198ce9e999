/** A text file the user takes out of the app. */
export interface SharedFile {
  /** A plain file name, without folders. */
  name: string;
  mimeType: string;
  text: string;
  /** Title of the phone's share sheet. */
  dialogTitle: string;
}

/**
 * Hands a text file to the user: the browser downloads it, a phone opens the system's
 * share sheet with it. Rejects when the platform cannot.
 */
export type ShareFile = (file: SharedFile) => Promise<void>;
