import type { LicenseEntry } from './licenseTypes';

/** The rows of the licence list: the table in its order, without entries that have no link. */
export function visibleLicenses(table: readonly LicenseEntry[]): LicenseEntry[] {
  return table.filter((entry) => entry.url !== '');
}

/** Where the web app finds the licence text a package ships, copied beside the app. */
export function licenceTextPath(title: string): string {
  return `/licences/${licenceTextFile(title)}`;
}

/** A package name as a file name: "@scope/name" becomes "scope__name.txt". */
export function licenceTextFile(title: string): string {
  return `${title.replace(/^@/, '').replace(/\//g, '__').replace(/[^A-Za-z0-9._-]/g, '_')}.txt`;
}
