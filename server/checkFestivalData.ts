import { isMoreEntryRoute } from '../src/screens/more/moreEntryRoutes';
import type { FestivalData } from './festivalSchema';
import { formatPath } from './formatPath';

/**
 * A fault in well-formed data, found by reading the file the way the app will.
 * `refuse`: the app would hide what the entry says or break on it, so the file is not
 * served. `warn`: doubtful, shown to the organiser, served all the same.
 */
export interface DataFinding {
  level: 'refuse' | 'warn';
  path: (string | number)[];
  message: string;
}

export const formatFinding = (finding: DataFinding): string => `${formatPath(finding.path)}: ${finding.message}`;

function agendaFindings(data: FestivalData): DataFinding[] {
  const locationNames = new Set(data.locations.map((location) => location.displayName));
  const findings: DataFinding[] = [];
  for (const day of data.agendaDays) {
    const key = String(day.id);
    const entries = data.agenda[key] ?? [];
    if (entries.length === 0) {
      const path = key in data.agenda ? ['agenda', key] : ['agendaDays', data.agendaDays.indexOf(day)];
      findings.push({ level: 'warn', path, message: `day '${day.displayName}' has no entries; the app shows it as a list that failed to load` });
    }
    entries.forEach((entry, index) => {
      const path = ['agenda', key, index, 'location'];
      // The location filter lets meetings through whatever their location says.
      const meeting = entry.type === 'meeting';
      if (!('location' in entry)) {
        if (!meeting) findings.push({ level: 'refuse', path, message: 'missing; the app hides this entry (write null for an entry without a place)' });
      } else if (typeof entry.location === 'string' && !locationNames.has(entry.location)) {
        findings.push(
          meeting
            ? { level: 'warn', path, message: `'${entry.location}' is not in locations; the meeting shows, but no location lists it` }
            : { level: 'refuse', path, message: `'${entry.location}' is not in locations; the app hides this entry` },
        );
      }
    });
  }
  return findings;
}

function moreFindings(data: FestivalData): DataFinding[] {
  return data.moreItems.flatMap((item, index): DataFinding[] => {
    // A link wins over a page; an entry with a link never opens its `screen`.
    const opensPage = !(typeof item.url === 'string' && item.url !== '') && typeof item.screen === 'string' && item.screen !== '';
    if (!opensPage || isMoreEntryRoute(item.screen)) return [];
    return [{ level: 'refuse', path: ['moreItems', index, 'screen'], message: `'${item.screen}' names no page of the app; a tap on this entry does nothing` }];
  });
}

function contentFindings(data: FestivalData): DataFinding[] {
  return Object.entries(data.content).flatMap(([key, items]) =>
    items.flatMap((item, index): DataFinding[] =>
      item.name.trim() === ''
        ? [{ level: 'warn', path: ['content', key, index, 'name'], message: 'empty; the app shows this person without a name' }]
        : [],
    ),
  );
}

/**
 * What the app would make of data that has the right shape: entries it would hide,
 * More entries that open nothing, days that look like a failed download.
 */
export function checkFestivalData(data: FestivalData): DataFinding[] {
  return [...agendaFindings(data), ...moreFindings(data), ...contentFindings(data)];
}
