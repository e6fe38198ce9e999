/** One open-source package the app is built with. */
export interface LicenseEntry {
  /** The row's key; the table is in ascending order, with gaps allowed. */
  id: number;
  /** The package's name. */
  title: string;
  /** The package's licence text on its code-hosting site; empty: not listed. */
  url: string;
  /** Carried along for Apache and BSD licences, shown nowhere. */
  type?: 'Apache' | 'BSD';
}
