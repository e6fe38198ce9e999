/*
 * Draws people side by side in one row that does not wrap, each as a round portrait over a
 * shortened first name. Pressing a person hands the caller that person's whole record. The
 * portrait's size is worked out once, when the module loads, and the styles below are built from
 * it.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DimmingTouchable } from '../platform/dimmingTouchable/DimmingTouchable';
import { PictureOverPlaceholder } from './PictureOverPlaceholder';
import { colors, HAIRLINE } from './theme/colors';
import { Metrics } from './theme/metrics';
import { Titillium } from './theme/fonts';
import { PlainBox } from '../platform/plainBox/PlainBox';
import { PlainText } from '../platform/plainBox/PlainText';

export interface StripePerson {
  profilePicture?: string;
  firstName?: string;
  /**
   * Records may carry further fields; they are not drawn but reach onStripeItemPress with the
   * rest.
   */
  [extra: string]: unknown;
}

export interface StripeListProps<P extends StripePerson = StripePerson> {
  myMatchList?: P[];
  onStripeItemPress?: (person: P) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** Up to 12 text units show whole; longer names keep 10 and get "...". */
export const shortFirstName = (name: string | undefined): string =>
  name === undefined ? '' : name.length <= 12 ? name : `${name.slice(0, 10)}...`;

/**
 * A FULL_WIDTH of 400 gives portraits 64 across with a corner radius of 32, which makes the square
 * a circle. It must stand above the style sheet, which reads it while the module loads.
 */
const DIAMETER = Metrics.FULL_WIDTH * 0.16;

/**
 * People are keyed by position, so equal records cannot clash. The picture has its own key, its
 * address: when another person moves into a position, a new picture is mounted instead of the old
 * one being reused. A missing list draws an empty row, and an empty picture address counts as no
 * picture.
 */
export const StripeList = memo(function StripeList({ myMatchList = [], onStripeItemPress, wrapperStyle }: StripeListProps) {
  return (
    <PlainBox style={[styles.row, wrapperStyle]} testID="stripe-list">
      {myMatchList.map((person, index) => (
        <DimmingTouchable
          key={index}
          style={styles.person}
          onPress={() => onStripeItemPress?.(person)}
          accessibilityRole="button"
          accessibilityLabel={person.firstName ?? ''}
        >
          <PlainBox style={styles.portrait} hidden>
            <PictureOverPlaceholder key={person.profilePicture} source={person.profilePicture ? { uri: person.profilePicture } : undefined} style={styles.image} />
          </PlainBox>
          <PlainText style={styles.name}>{shortFirstName(person.firstName)}</PlainText>
        </DimmingTouchable>
      ))}
    </PlainBox>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10, flexWrap: 'nowrap' },
  person: { marginHorizontal: 10, alignItems: 'center' },
  portrait: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    overflow: 'hidden',
    borderWidth: 0.3,
    borderColor: HAIRLINE.color,
  },
  image: { width: DIAMETER, height: DIAMETER },
  name: { fontFamily: Titillium, fontSize: 12, color: colors.TEXT, textAlign: 'center' },
});
