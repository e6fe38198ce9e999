import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { PictureOverPlaceholder } from './PictureOverPlaceholder';
import { HAIRLINE } from './theme/colors';
import { PlainBox } from '../platform/plainBox/PlainBox';

/**
 * A person's round picture in its square box at the start of a row or card, over the
 * placeholder until it has loaded (a new picture needs a new key). The name beside it
 * says who it is, so screen readers skip it.
 */
export function Portrait({ source, testID }: { source?: ImageSourcePropType; testID?: string }) {
  return (
    <PlainBox style={styles.box}>
      <PlainBox style={styles.portrait} hidden testID={testID}>
        <PictureOverPlaceholder source={source} style={styles.image} />
      </PlainBox>
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  box: { width: 70, height: 70, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  portrait: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    borderWidth: HAIRLINE.width,
    borderColor: HAIRLINE.color,
  },
  image: { width: 50, height: 50 },
});
