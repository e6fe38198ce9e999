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
export { OptionListItem } from './OptionListItem';
export type { OptionListItemProps } from './OptionListItem';

export { RefreshControl } from './RefreshControl';
export { colors, HAIRLINE } from './theme/colors';
export type { ColorName } from './theme/colors';
export { BebasNeue, SanFranciscoDisplay, Titillium, fontResources } from './theme/fonts';
export { loadFonts } from './theme/loadFonts';
export { Metrics } from './theme/metrics';
export { scaledFontSize } from './theme/scaledFontSize';
export { topTabOptions, topTabOptionsWithLabelSize } from './theme/topTabOptions';
export { TopTabBar, type TopTabBarTab, type TopTabLabelRenderer, type TopTabOptions } from './TopTabBar';
export { textStyles } from './theme/textStyles';
export { dayjs } from './dateLocale';

// Choosing and entering values: the list picker, the form input and the bottom sheet.
export { ModalPicker, PICKER_VEIL_LABEL } from './ModalPicker';
export type { ModalPickerProps, PickerOption } from './ModalPicker';
export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export { DraggableModal, HANDLE_LABEL } from './DraggableModal';
export type { DraggableModalHandle, DraggableModalProps, SheetSpeed } from './DraggableModal';
export type { SheetStep } from './sheetSteps';
// News feed
export { NewsFeedItem, feedPictureSize } from './NewsFeedItem';
export type { NewsFeedItemProps } from './NewsFeedItem';
export { NewsFeedItemSkeleton } from './NewsFeedItemSkeleton';
export { newsFeedDateLabel } from './newsFeedDateLabel';
// Boxes that only lay out and lines that only show their text: plain elements in the
// browser, without the layout and touch set-up of `View` and `Text`.
export { PlainBox } from '../platform/plainBox/PlainBox';
export { PlainText } from '../platform/plainBox/PlainText';
export { PLAIN_CELL } from '../platform/plainBox/PlainCell';
export { PlainPicture } from '../platform/plainBox/PlainPicture';
// The touchable that dims while pressed, without the set-up TouchableOpacity keeps in the browser.
export { DimmingTouchable } from '../platform/dimmingTouchable/DimmingTouchable';
// A clipping box that a scroll into view cannot shift, as a pager's window onto its pages.
export { clipWithoutScrolling } from '../platform/clipping/clipWithoutScrolling';
// Wide windows: the app draws in a phone-width column; sizes derive from the column.
export { LAYERLESS } from './layout/layerless';
export { PhoneColumn } from './layout/PhoneColumn';
export { useColumnDimensions } from './layout/useColumnDimensions';
export { COLUMN_WIDTH, PHONE_MAX_WIDTH, columnWidth } from './theme/column';

// The logo every tab's header shows, in one size; top-tab labels read once.
export { HeaderLogo, LOGO_SIZE } from './HeaderLogo';
export type { HeaderLogoProps } from './HeaderLogo';
export { topTabLabel } from './TopTabLabel';
// The kit's stand-in for a missing or loading picture of a person.
export { placeholderImage } from './placeholderImage';
export { PictureOverPlaceholder } from './PictureOverPlaceholder';
// Icon fonts, loaded when first drawn.
export { glyphSet } from './glyphSets';
export type { GlyphProps, GlyphSetName } from './glyphSets';
