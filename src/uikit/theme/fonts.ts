import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue';
import { TitilliumWeb_400Regular } from '@expo-google-fonts/titillium-web';

/** Font families, by the resource names the app registers them under. */
export const Titillium = 'TitilliumWeb-Regular';
export const BebasNeue = 'BebasNeue-Regular';
export const SanFranciscoDisplay = 'SanFranciscoDisplay-Regular';

/** The font files behind each family; Titillium stands in for the system display face. */
export const fontResources = {
  [Titillium]: TitilliumWeb_400Regular,
  [BebasNeue]: BebasNeue_400Regular,
  [SanFranciscoDisplay]: TitilliumWeb_400Regular,
};
