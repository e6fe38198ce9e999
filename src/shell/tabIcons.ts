/*
 * Maps each tab's route name to two bundled PNG images, one under `active` and one under
 * `inactive`, so that both can be looked up by the route's name.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TabParamList } from '../screens/navigationTypes';
import AgendaActive from '../assets/tabBar/AgendaActive.png';
import AgendaInactive from '../assets/tabBar/AgendaInactive.png';
import ContentActive from '../assets/tabBar/ContentActive.png';
import ContentInactive from '../assets/tabBar/ContentInactive.png';
import HomeActive from '../assets/tabBar/HomeActive.png';
import HomeInactive from '../assets/tabBar/HomeInactive.png';
import MapActive from '../assets/tabBar/MapActive.png';
import MapInactive from '../assets/tabBar/MapInactive.png';
import MoreActive from '../assets/tabBar/MoreActive.png';
import MoreInactive from '../assets/tabBar/MoreInactive.png';

/**
 * The keys come from `TabParamList`, so a tab added there without its two images here, or a
 * misspelt key, fails the type check.
 */
export const tabIcons: Record<keyof TabParamList, { active: ImageSourcePropType; inactive: ImageSourcePropType }> = {
  Home: { active: HomeActive, inactive: HomeInactive },
  Content: { active: ContentActive, inactive: ContentInactive },
  Agenda: { active: AgendaActive, inactive: AgendaInactive },
  Map: { active: MapActive, inactive: MapInactive },
  More: { active: MoreActive, inactive: MoreInactive },
};
