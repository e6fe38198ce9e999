/**
 * The screens no start draws first: the tabs after Home and every page above the tabs.
 * They come as one script of their own (see `splitScreen`), fetched while the app is
 * idle after its start; one file, so the start's page needs no script shared between
 * several of them.
 */
export { SpeakersWrapper } from '../screens/content/SpeakersWrapper';
export { ScheduleWrapper } from '../screens/agenda/ScheduleWrapper';
export { EventMapScreen, MapTab } from '../screens/eventMap/EventMap';
export { MoreScreen } from '../screens/more/MoreScreen';
export { UserProfile } from '../screens/profile/UserProfile';
export { AgendaFiltersScreen } from '../screens/agendaFilters/AgendaFiltersScreen';
export { LicensesScreen } from '../screens/licenses/LicensesScreen';
export { LicenseScreen } from '../screens/licenses/LicenseScreen';
export { SmallGroupIndexScreen } from '../screens/smallGroup/SmallGroupIndexScreen';
export { PageScreen } from '../screens/pages/PageScreen';
