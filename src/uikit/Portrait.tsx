import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import placeholder from './assets/Placeholder.png';
import { HAIRLINE } from './theme/colors';

/**
 * A person's round picture in its square box at the start of a row or card. The
 * placeholder shows until the picture has loaded, and instead of a missing one; a new
 * picture needs a new key, so that its placeholder shows again. The name beside it says
 * who it is, so screen readers skip it.
 */
export function Portrait({ source, testID }: { source?: ImageSourcePropType; testID?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box}>
      <View style={styles.portrait} aria-hidden testID={testID}>
        {(!source || !loaded) && <Image source={placeholder} style={[styles.image, StyleSheet.absoluteFill]} />}
        {source ? <Image source={source} style={styles.image} resizeMode="cover" onLoad={() => setLoaded(true)} /> : null}
      </View>
    </View>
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
