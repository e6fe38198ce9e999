/**
 * The kit's catalogue: screens reach every kit component and the theme through here.
 * Loading it sets the German date locale before any screen draws.
 */
import './dateLocale';

export { TitleText } from './TitleText';

export { colors, HAIRLINE } from './theme/colors';
export type { ColorName } from './theme/colors';
export { BebasNeue, SanFranciscoDisplay, Titillium, fontResources } from './theme/fonts';
export { Metrics } from './theme/metrics';
export { textStyles } from './theme/textStyles';
export { dayjs } from './dateLocale';
