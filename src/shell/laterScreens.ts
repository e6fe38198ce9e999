/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its module when run, not when this file loads */
import { evaluateInSlices } from '../platform/startModules/evaluateInSlices';
import type { ModuleStep } from '../platform/startModules/types';

/**
 * The screens no start draws first: the tabs after Home and every page above the tabs.
 * They come as one script of their own (see `splitScreen`), fetched while the app is
 * idle after its start; one file, so the start's page needs no script shared between
 * several of them. Its modules are evaluated a screen at a time, each step in a task of
 * its own, as the start's are (`startSteps`): evaluated at once they held the page for
 * one long task just after the tabs came in, when a person taps a tab for the first time.
 * Drawn ahead first, More and the map come first.
 */
const steps: readonly ModuleStep[] = [
  () => void require('../screens/more/MoreScreen'),
  () => void require('../screens/eventMap/EventMap'),
  () => void require('../screens/agenda/ScheduleWrapper'),
  () => void require('../screens/content/SpeakersWrapper'),
  () => void require('../screens/profile/UserProfile'),
  () => void require('../screens/agendaFilters/AgendaFiltersScreen'),
  () => void require('../screens/licenses/LicensesScreen'),
  () => void require('../screens/licenses/LicenseScreen'),
  () => void require('../screens/smallGroup/SmallGroupIndexScreen'),
  () => void require('../screens/pages/PageScreen'),
];

/** Less than any one step takes: every step gets a task of its own. */
const ONE_STEP_PER_TASK_MS = 1;

function screens() {
  const agenda = require('../screens/agenda/ScheduleWrapper') as typeof import('../screens/agenda/ScheduleWrapper');
  const content = require('../screens/content/SpeakersWrapper') as typeof import('../screens/content/SpeakersWrapper');
  const eventMap = require('../screens/eventMap/EventMap') as typeof import('../screens/eventMap/EventMap');
  const more = require('../screens/more/MoreScreen') as typeof import('../screens/more/MoreScreen');
  const profile = require('../screens/profile/UserProfile') as typeof import('../screens/profile/UserProfile');
  const filters = require('../screens/agendaFilters/AgendaFiltersScreen') as typeof import('../screens/agendaFilters/AgendaFiltersScreen');
  const licenses = require('../screens/licenses/LicensesScreen') as typeof import('../screens/licenses/LicensesScreen');
  const license = require('../screens/licenses/LicenseScreen') as typeof import('../screens/licenses/LicenseScreen');
  const smallGroup = require('../screens/smallGroup/SmallGroupIndexScreen') as typeof import('../screens/smallGroup/SmallGroupIndexScreen');
  const page = require('../screens/pages/PageScreen') as typeof import('../screens/pages/PageScreen');
  return {
    SpeakersWrapper: content.SpeakersWrapper,
    ScheduleWrapper: agenda.ScheduleWrapper,
    EventMapScreen: eventMap.EventMapScreen,
    MapTab: eventMap.MapTab,
    MoreScreen: more.MoreScreen,
    UserProfile: profile.UserProfile,
    AgendaFiltersScreen: filters.AgendaFiltersScreen,
    LicensesScreen: licenses.LicensesScreen,
    LicenseScreen: license.LicenseScreen,
    SmallGroupIndexScreen: smallGroup.SmallGroupIndexScreen,
    PageScreen: page.PageScreen,
  };
}

export type LaterScreens = ReturnType<typeof screens>;

/**
 * The screens, once every module is evaluated. A module that throws rejects it with its
 * error, as an import of it would, and the screen asked for shows its notice.
 */
export const laterScreens: Promise<LaterScreens> = new Promise((resolve, reject) =>
  evaluateInSlices(
    steps,
    () => {
      try {
        resolve(screens());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
    ONE_STEP_PER_TASK_MS,
  ),
);
