import { Image, StyleSheet, View, type ImageRequireSource } from 'react-native';
import { colors, useColumnDimensions } from '../../uikit';
import splashImage from '../../assets/img/SplashScreen.png';

/**
 * The splash image over the app's whole column: the one thing on screen until the first real screen.
 * The picture is its own default image, so it is drawn in the very first frame: in the
 * browser it is already loaded as the page's background, and an image still loading
 * would otherwise leave a white frame between the page's splash and this one.
 */
export function SplashView() {
  const { width, height } = useColumnDimensions();
  return (
    <View style={styles.container} testID="splash">
      <Image source={splashImage} defaultSource={splashImage as ImageRequireSource} style={{ width, height }} resizeMode="cover" accessibilityLabel="ZUVO Festival" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.ZUVO_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
