/**
 * The kit's catalogue: screens reach every kit component and the theme through here.
 * Loading it sets the German date locale before any screen draws.
 */
import './dateLocale';

export { Header } from './Header';
export type { HeaderProps } from './Header';
export { TitleText } from './TitleText';
export { PrimaryButton } from './PrimaryButton';
export { ProgressBar } from './ProgressBar';
export { Icon } from './Icon';
export { Loader } from './Loader';
export { StripeList } from './StripeList';
export { NoListItems } from './NoListItems';
export { ListItem } from './ListItem';
export { ListItemSkeleton } from './ListItemSkeleton';
export { SimpleListItem } from './SimpleListItem';
export { SectionHeader } from './SectionHeader';

export { RefreshControl } from '../platform/pullToRefresh/RefreshControl';
export { colors, HAIRLINE } from './theme/colors';
export type { ColorName } from './theme/colors';
export { BebasNeue, SanFranciscoDisplay, Titillium, fontResources } from './theme/fonts';
export { Metrics } from './theme/metrics';
export { scaledFontSize } from './theme/scaledFontSize';
export { topTabOptions } from './theme/topTabOptions';
export { textStyles } from './theme/textStyles';
export { dayjs } from './dateLocale';

// Icon fonts, loaded when first drawn.
export { glyphSet } from './glyphSets';
export type { GlyphProps, GlyphSetName } from './glyphSets';
