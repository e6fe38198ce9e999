/** One festival day of the small-group material; both editions list the same days. */
export interface SmallGroupDay {
  id: number;
  /** The date, the motto in straight double quotes and, where there is one, a suffix. */
  title: string;
  /** The day page's key; the edition's prefix in front of it names the route. */
  page: SmallGroupPageKey;
}

export type SmallGroupPageKey = 'Inhalt1' | 'Inhalt2' | 'Inhalt3a' | 'Inhalt3b' | 'Inhalt4' | 'Inhalt5';

function dayTitle(date: string, motto: string, suffix?: string): string {
  return [date, `"${motto}"`, suffix].filter(Boolean).join(' ');
}

export const smallGroupDays: readonly SmallGroupDay[] = [
  { id: 1, title: dayTitle('29.12.', 'Eintauchen'), page: 'Inhalt1' },
  { id: 2, title: dayTitle('30.12.', 'Nachfolgen'), page: 'Inhalt2' },
  { id: 3, title: dayTitle('31.12.', 'Ausfüllen', '(Girls)'), page: 'Inhalt3a' },
  { id: 4, title: dayTitle('31.12.', 'Ausfüllen', '(Boys)'), page: 'Inhalt3b' },
  { id: 5, title: dayTitle('01.01.', 'Durchmachen'), page: 'Inhalt4' },
  { id: 6, title: dayTitle('02.01.', 'Dranbleiben'), page: 'Inhalt5' },
];
