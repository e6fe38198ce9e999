/*
 * Holds the fixed values that the gallery's sample components spread into the kit components. List
 * times are counted back from the moment this module loads, while the feed cards take their
 * reference time from the caller. Several lists are keyed by `title` where they are drawn, so
 * titles must stay unique within a list.
 */
import type { PickerOption } from '../../uikit';

/** Sample data for the kit gallery: enough to show every state a component draws. */
const now = Date.now();
/**
 * Hours in milliseconds, the unit of Date.now(): hours(30) is 108,000,000.
 */
const hours = (n: number) => n * 60 * 60 * 1000;

/**
 * `as const` keeps each name a literal type instead of a plain string. The gallery draws four to a
 * row, so these twelve fill three rows.
 */
export const iconNames = [
  'chevron_left', 'chevron_right', 'link', 'clock', 'pin', 'starFilled',
  'information', 'licence', 'map', 'search', 'filter', 'personIcon',
] as const;

/**
 * The times lie 1, 30 and 72 hours back, and the last row has neither time nor badge. The third
 * row has a title and subtitle long enough to overflow.
 */
export const listItems = [
  { title: 'Mara Lindqvist', subtitle: 'Sprecherin am Abend', datetime: now - hours(1), badge: 3 },
  { title: 'Leitertreffen', subtitle: 'Treffen 3f2504e0-4f89-11d3-9a0c-0305e82c3301', datetime: now - hours(30) },
  { title: 'Jonas Berger mit einem Namen, der nicht in eine Zeile passt', subtitle: 'Band, Lobpreis und ein Untertitel, der zwei Zeilen füllt und dann abbricht', datetime: now - hours(24 * 3) },
  { title: 'Ohne Zeit', subtitle: 'Kein Zeitstempel, kein Abzeichen' },
] as const;

/** A settings row as a switch, with its explaining line, and as a button. */
export const optionListItems = {
  switchRow: { title: 'Mitteilungen', subtitle: 'Eine Erinnerung vor jedem Favoriten.' },
  buttonRow: { title: 'Exportieren' },
} as const;

/**
 * The rows differ in `iconType`: absent for the first, a different value for each of the next
 * four, and no icon at all on the last, which also carries `isLast`.
 */
export const simpleListItems = [
  { title: 'Programm filtern', icon: 'filter' },
  { title: 'Facebook', icon: 'facebook', iconType: 'FA5B' },
  { title: 'Kalender', icon: 'calendar', iconType: 'FA5' },
  { title: 'Startseite', icon: 'home', iconType: 'FA' },
  { title: 'Lageplan', icon: 'map', iconType: 'material' },
  { title: 'Ohne Symbol', isLast: true },
] as const;

/**
 * Short and long first names alternate, which shows how the stripe copes with uneven widths.
 */
export const stripePeople = [
  { firstName: 'Mara' },
  { firstName: 'Maximilian-Jo' },
  { firstName: 'Lea' },
  { firstName: 'Bartholomäus' },
];

/**
 * One `index` is the string '3' among numbers, so code that compares indexes must not assume a
 * number. The gallery passes the chosen option's index back to the picker as it stands.
 */
export const pickerOptions: PickerOption[] = [
  { index: 1, name: 'Große Halle', key: 'halle' },
  { index: 2, name: 'Zelt am See', key: 'zelt' },
  { index: '3', name: 'Bühne im Park', key: 'buehne' },
  { index: 4, name: 'Café', key: 'cafe' },
];

export const texts = {
  galleryTitle: 'Kit gallery',
  headerTitle: 'Titel',
  headerBack: 'Zurück',
  headerAction: 'Fertig',
  title: 'Überschrift im Titelstil',
  button: 'Anmelden',
  buttonDisabled: 'Nicht verfügbar',
  section: 'Abschnitt',
  emptyList: 'Keine Einträge. Bitte prüfe deine Internetverbindung.',
  pickerOpen: 'Ort wählen',
  pickerChosen: 'Gewählt:',
  pickerNone: 'nichts',
  email: 'E-Mail',
  password: 'Passwort',
  unbound: 'Ohne Bindung',
  formState: 'Im Formular gespeichert:',
  sheetTitle: 'Bottom sheet',
  sheetBody: 'Ziehe den Griff oder tippe darauf: 60 Punkte, halbe Fensterhöhe, Fensterhöhe − 120.',
} as const;

/** Two feed cards, one per network, dated relative to when the gallery opens. */
export const feedSamples = (now: number) => [
  { key: 'fb', network: 'facebook', name: 'ZUVO Festival', datetime: now - 25 * 60_000, content: 'Einlass zur Abendsession ab 18:30 – bringt eure Badges mit!' },
  { key: 'ig', network: 'instagram', name: '#zuvofestival', datetime: now - 26 * 3_600_000, content: 'Lobpreis in der Mainhall 🎶' },
] as const;

/** The gallery's form in the store's form slice. */
export const GALLERY_FORM = 'kitGallery';
